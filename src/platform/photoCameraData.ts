import { parse } from 'exifr';

/** The camera maker and model a photo's EXIF data names; an absent tag gives the empty text. */
export interface CameraData {
  maker: string;
  model: string;
}

function printable(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\0+$/, '').trim() : value == null ? '' : String(value);
}

/** Reads only the two tags, so the rest of the EXIF data (location and the like) is never parsed. */
export async function readCameraData(bytes: ArrayBuffer | Uint8Array): Promise<CameraData> {
  const tags = (await parse(bytes, { pick: ['Make', 'Model'] })) as
    | { Make?: unknown; Model?: unknown }
    | undefined;
  return { maker: printable(tags?.Make), model: printable(tags?.Model) };
}
