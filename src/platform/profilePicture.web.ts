import { fittedSize, PROFILE_PICTURE_QUALITY, type PickedProfilePicture } from './profilePictureTypes';

export type { PickedProfilePicture } from './profilePictureTypes';

/** Opens the browser's file chooser for one image; null when it is closed without a choice. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'profile-picture-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser decodes the picture upright (EXIF orientation applied), a canvas scales it to fit
 * and encodes a JPEG; the sizes are the canvas's, so pictures without size data measure right too.
 */
export async function pickProfilePicture(): Promise<PickedProfilePicture | null> {
  const file = await chooseFile();
  if (!file) return null;
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = fittedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PROFILE_PICTURE_QUALITY),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return { uri: URL.createObjectURL(blob), name: 'profile.jpg', blob, ...size };
}
