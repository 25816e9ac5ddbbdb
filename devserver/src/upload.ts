import type { FastifyRequest } from 'fastify';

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
 * part, stored. Over-limit bodies throw @fastify/multipart's 413 errors; a request that is not
 * multipart throws its 406. Routes add `refuseOversizedUpload` as their onRequest hook.
 */
export async function readUpload(request: FastifyRequest): Promise<Upload> {
  const fields = new Map<string, UploadField[]>();
  let file: StoredFile | undefined;
  for await (const part of request.parts({ limits: multipartLimits })) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      file = storeFile({ field: part.fieldname, filename: part.filename, contentType: part.mimetype, bytes });
    } else {
      const list = fields.get(part.fieldname) ?? [];
      list.push({ value: String(part.value), contentType: part.mimetype });
      fields.set(part.fieldname, list);
    }
  }
  return { fields, file };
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

export function isPicture(bytes: Buffer): boolean {
  return pictureType(bytes) !== undefined;
}
