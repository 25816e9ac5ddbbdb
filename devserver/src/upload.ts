import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';

import { storeFile, type StoredFile } from './data/uploads';

/** The most an upload may carry: one file part of up to this many bytes. */
export const UPLOAD_FILE_LIMIT = 20 * 1024 * 1024;
/** Room for the text parts and part headers around the file. */
const UPLOAD_BODY_LIMIT = UPLOAD_FILE_LIMIT + 1024 * 1024;

/** @fastify/multipart limits of every upload route. */
export const multipartLimits = {
  fileSize: UPLOAD_FILE_LIMIT,
  files: 1,
  fieldSize: 1024 * 1024,
  fields: 200,
  parts: 201,
};

/** A text part of an upload with the content type it was sent with. */
export interface UploadField {
  value: string;
  contentType: string;
}

export interface Upload {
  /** Text parts by name, in the order sent; a repeated name (e.g. "Interests") has several. */
  fields: Map<string, UploadField[]>;
  /** The one file part, stored; absent when none was sent. */
  file?: StoredFile;
}

/** The first value of a text part, or undefined. */
export function fieldValue(upload: Upload, name: string): string | undefined {
  return upload.fields.get(name)?.[0]?.value;
}

/** Every value of a repeated text part. */
export function fieldValues(upload: Upload, name: string): string[] {
  return (upload.fields.get(name) ?? []).map((f) => f.value);
}

class TooLargeError extends Error {
  readonly statusCode = 413;
  readonly code = 'FST_REQ_FILE_TOO_LARGE';
}

/** A body that says it is multipart but cannot be read as such: no boundary, cut short. */
class MalformedUploadError extends Error {
  readonly statusCode = 400;
  readonly code = 'FST_MALFORMED_MULTIPART';
}

const isClientError = (error: unknown) => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/**
 * onRequest hook of the upload routes: a body announced larger than an upload may be is refused
 * before any of it is read. Bodies without a length are held to the part limits as they stream.
 */
export async function refuseOversizedUpload(request: FastifyRequest): Promise<void> {
  const length = Number(request.headers['content-length'] ?? 0);
  if (length > UPLOAD_BODY_LIMIT) throw new TooLargeError('request file too large');
}

/**
 * Reads a multipart upload: every text part by name with its content type, and the one file
 * part, stored once the whole body has been read. Over-limit bodies throw @fastify/multipart's
 * 413 errors, a request that is not multipart its 406, and a multipart body that cannot be read
 * (no boundary, no closing boundary, a part cut short) a 400. Routes add `refuseOversizedUpload`
 * as their onRequest hook.
 */
export async function readUpload(request: FastifyRequest): Promise<Upload> {
  const fields = new Map<string, UploadField[]>();
  let file: Omit<StoredFile, 'id'> | undefined;
  try {
    for await (const part of request.parts({ limits: multipartLimits })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        file = { field: part.fieldname, filename: part.filename, contentType: part.mimetype, bytes };
      } else {
        const list = fields.get(part.fieldname) ?? [];
        list.push({ value: String(part.value), contentType: part.mimetype });
        fields.set(part.fieldname, list);
      }
    }
  } catch (error) {
    if (isClientError(error)) throw error;
    // The parser's own errors carry no status; each means the body is not well-formed multipart.
    throw new MalformedUploadError(`The multipart body cannot be read: ${(error as Error).message}`);
  }
  return { fields, file: file && storeFile({ ...file, ownerId: request.account?.userId }) };
}

/**
 * The app sends the file part as application/octet-stream, so a picture is told by its first
 * bytes: its image type, or undefined for anything else.
 */
export function pictureType(bytes: Buffer): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** The picture formats an upload may be in; the decoder reads them all. */
const PICTURE_FORMATS = new Set(['jpeg', 'png', 'webp', 'heif']);

/**
 * True when the bytes are a picture the decoder reads to the end, as the media service will when
 * it scales it: the first bytes alone say nothing of what follows them.
 */
export async function isReadablePicture(bytes: Buffer): Promise<boolean> {
  try {
    const image = sharp(bytes);
    const { format } = await image.metadata();
    if (format === undefined || !PICTURE_FORMATS.has(format)) return false;
    await image.resize({ width: 64, height: 64, fit: 'inside' }).raw().toBuffer();
    return true;
  } catch {
    return false;
  }
}
