import {
  PICK_LIMIT,
  type BakedPhoto,
  type PhotoFile,
  type PhotoSize,
  type PickAnswer,
  type PickSource,
} from './photoSourceTypes';

// The browser has no photo library: the screen opens without a preselected photo.

function jpegName(name: string | undefined): string {
  return `${(name ?? 'photo').replace(/\.\w+$/, '')}.jpg`;
}

async function blobOf(file: PhotoFile): Promise<Blob> {
  if (file.blob) return file.blob;
  return (await fetch(file.uri)).blob();
}

/** Decodes with the EXIF orientation applied, as the browser shows the picture. */
function decode(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

/** Draws the picture at the given size and encodes it as JPEG; a canvas carries no metadata. */
async function encode(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

function asFile(blob: Blob, name: string): PhotoFile {
  return { uri: URL.createObjectURL(blob), name, blob };
}

/** Opens the browser's file chooser; answers the chosen file, or nothing when it is closed. */
function chooseFile(source: PickSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'photo-file-input';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Camera and gallery through the file input, and the image work through a canvas, in the browser. */
export const photoSource = {
  async libraryAccess(): Promise<boolean> {
    return true;
  },

  async newestLibraryPhoto(): Promise<PhotoFile | undefined> {
    return undefined;
  },

  async openAppSettings(): Promise<void> {},

  /** The chosen file within the picker's limits; the camera and EXIF data are read from the file itself. */
  async pickPhoto(source: PickSource): Promise<PickAnswer> {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const original: PhotoFile = { uri: URL.createObjectURL(file), name: file.name, blob: file };
    const bitmap = await decode(file);
    try {
      const scale = Math.min(1, PICK_LIMIT.maxSide / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const copy = await encode(bitmap, width, height, PICK_LIMIT.quality);
      return { shown: asFile(copy, jpegName(file.name)), original };
    } finally {
      bitmap.close();
    }
  },

  async shrinkPhoto(file: PhotoFile, options: { scale: number; quality: number }): Promise<PhotoFile> {
    const bitmap = await decode(await blobOf(file));
    try {
      const width = Math.max(1, Math.round(bitmap.width * options.scale));
      const height = Math.max(1, Math.round(bitmap.height * options.scale));
      return asFile(await encode(bitmap, width, height, options.quality), jpegName(file.name));
    } finally {
      bitmap.close();
    }
  },

  async photoSize(file: PhotoFile): Promise<PhotoSize> {
    const bitmap = await decode(await blobOf(file));
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },

  async photoBytes(file: PhotoFile): Promise<ArrayBuffer> {
    return (await blobOf(file)).arrayBuffer();
  },

  async bakeForUpload(file: PhotoFile): Promise<BakedPhoto> {
    const bitmap = await decode(await blobOf(file));
    try {
      const blob = await encode(bitmap, bitmap.width, bitmap.height, 1);
      return {
        file: asFile(blob, jpegName(file.name)),
        width: bitmap.width,
        height: bitmap.height,
        byteLength: blob.size,
      };
    } finally {
      bitmap.close();
    }
  },
};

export type PhotoSource = typeof photoSource;
