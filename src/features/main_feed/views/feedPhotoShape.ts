import type { Photo } from '../models/photo';

/** The fields of a feed photo that the card reads and changes: the model itself. */
export type FeedPhotoFields = Photo;

/** The same object; kept so call sites read as "the card's view of the photo". */
export function fieldsOf(photo: Photo): FeedPhotoFields {
  return photo;
}
