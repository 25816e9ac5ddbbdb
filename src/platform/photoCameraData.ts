import type * as Exifr from 'exifr';
// The lite build: the full one loads Node's file reader through a dynamic import that Hermes cannot compile.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('exifr/dist/lite.umd.js') as typeof Exifr;

/** The camera maker and model a photo's EXIF data names; an absent tag gives the empty text. */
export interface CameraData {
  maker: string;
  model: string;
}

/** A tag's value as text: trailing NULs and blanks dropped, an absent value the empty text. */
export function printable(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\0+$/, '').trim() : value == null ? '' : String(value);
}

/** Reads only the two tags, so the rest of the EXIF data (location and the like) is never parsed. */
export async function readCameraData(bytes: ArrayBuffer | Uint8Array): Promise<CameraData> {
  const tags = (await parse(bytes, {
    ifd0: { pick: ['Make', 'Model'] },
    exif: false,
    gps: false,
    interop: false,
    ifd1: false,
  })) as { Make?: unknown; Model?: unknown } | undefined;
  return { maker: printable(tags?.Make), model: printable(tags?.Model) };
}
