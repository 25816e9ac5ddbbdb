/** The largest side of a profile picture, and its JPEG quality (0 to 1). */
export const PROFILE_PICTURE_MAX_SIDE = 500;
export const PROFILE_PICTURE_QUALITY = 0.25;

/**
 * A picked profile picture, upright and converted to JPEG. Its width and height are those of the
 * file that is sent, whatever the original carried (or did not carry) as size data.
 */
export interface PickedProfilePicture {
  uri: string;
  name: string;
  /** On the web the file itself; on the phone the address is read instead. */
  blob?: Blob;
  width: number;
  height: number;
}

/** The size that fits inside the limit keeping the picture's proportions; never enlarges. */
export function fittedSize(width: number, height: number, maxSide = PROFILE_PICTURE_MAX_SIDE) {
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
