/** A photo file on the device: its address, and in the browser the blob behind it. */
export interface PhotoFile {
  uri: string;
  /** The file name sent with an upload; the address's base name when left out. */
  name?: string;
  blob?: Blob;
}

/** Camera data read from the picture as it was taken, before anything re-encoded it. */
export interface PickedCameraData {
  maker: string;
  model: string;
  /** The EXIF orientation, 1 to 8 (1 when the picture names none); the re-encode turns the pixels by it. */
  orientation: number;
}

/** A chosen photo: the copy the screen shows and publishes, and the file it came from. */
export interface ChosenPhoto {
  shown: PhotoFile;
  /** Where the size and camera data are read (the copy itself when nothing was made from it). */
  original: PhotoFile;
  /** Already read from the picture as taken; when absent, it is read from the original's bytes. */
  camera?: PickedCameraData;
}

/** A camera or gallery pick: the photo, nothing when cancelled, or "refused" without the camera permission. */
export type PickAnswer = ChosenPhoto | 'refused' | undefined;

export type PickSource = 'camera' | 'gallery';

export interface PhotoSize {
  width: number;
  height: number;
}

/** The photo as it is sent: orientation in its pixels, no metadata, measured after the encode. */
export interface BakedPhoto extends PhotoSize {
  file: PhotoFile;
  byteLength: number;
}

/** The limits of camera and gallery photos: the longest side, and the one compression's quality. */
export const PICK_LIMIT = { maxSide: 1080, quality: 0.4 } as const;
/** The newest library photo is shown and published as a smaller copy. */
export const FIRST_PHOTO_COPY = { scale: 0.7, quality: 0.7 } as const;
