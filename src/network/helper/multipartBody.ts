import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import type { FormPart } from './formPart';

const CRLF = '\r\n';
const UTF8_TEXT = 'text/plain; charset=utf-8';

/** A piece of the body: text is written as UTF-8, a file as its bytes. */
export type BodySegment = string | { file: DeviceFile };

// Quotes and line breaks would end the header value early.
const quoted = (value: string) => `"${value.replace(/"/g, '%22').replace(/\r\n|\r|\n/g, '%0D%0A')}"`;

const isAscii = (value: string) => /^[\x00-\x7f]*$/.test(value);

function fileName(file: DeviceFile): string {
  if (file.name !== undefined) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

function partHeaders(part: FormPart): string[] {
  const disposition = `content-disposition: form-data; name=${quoted(part.name)}`;
  switch (part.kind) {
    case 'field':
      return isAscii(part.value)
        ? [disposition]
        : [`content-type: ${UTF8_TEXT}`, disposition, 'content-transfer-encoding: binary'];
    case 'item':
      return [`content-type: ${UTF8_TEXT}`, disposition];
    case 'file':
      return [
        'content-type: application/octet-stream',
        `${disposition}; filename=${quoted(fileName(part.file))}`,
      ];
  }
}

/** The multipart/form-data body (RFC 7578) of the parts, in their order, as text and file pieces. */
export function multipartSegments(parts: readonly FormPart[], boundary: string): BodySegment[] {
  const segments: BodySegment[] = [];
  let text = '';
  for (const part of parts) {
    text += `--${boundary}${CRLF}${partHeaders(part).join(CRLF)}${CRLF}${CRLF}`;
    if (part.kind === 'file') {
      segments.push(text, { file: part.file });
      text = CRLF;
    } else {
      text += part.value + CRLF;
    }
  }
  segments.push(`${text}--${boundary}--${CRLF}`);
  return segments;
}

/** A boundary that no field text is likely to hold. */
export function newBoundary(): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
  let tail = '';
  for (let i = 0; i < 32; i += 1) tail += alphabet[Math.floor(Math.random() * alphabet.length)];
  return `mirevans-${tail}`;
}

/**
 * The body as one Blob: text pieces become UTF-8, a file joins as the blob it is read into, so on
 * the phone its bytes stay on the native side.
 */
export async function multipartBlob(
  parts: readonly FormPart[],
  boundary: string,
  readFile: (file: DeviceFile) => Promise<Blob>,
): Promise<Blob> {
  const pieces: (string | Blob)[] = [];
  for (const segment of multipartSegments(parts, boundary)) {
    pieces.push(typeof segment === 'string' ? segment : await readFile(segment.file));
  }
  return new Blob(pieces);
}
