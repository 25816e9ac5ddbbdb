import { onReset } from './store';

/** How many photos one user may enter into one contest. */
export const CONTEST_PHOTO_LIMIT = 3;

/** Uploaded photos' pictures: photo id to the stored file's id. */
export const uploadedPictures = new Map<string, string>();

/** The text parts each upload arrived with, in order, for the development hook that shows them. */
export const receivedParts = new Map<string, [string, string][]>();

let nextNumber = 1;

/** A fresh id for an uploaded photo, apart from the sample ids. */
export function nextUploadId(): string {
  return `up${String(nextNumber++).padStart(3, '0')}`;
}

onReset(() => {
  uploadedPictures.clear();
  receivedParts.clear();
  nextNumber = 1;
});
