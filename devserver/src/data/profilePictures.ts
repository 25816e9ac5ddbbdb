import { ownAddress } from '../answers';
import { sampleUser } from './photos';
import { detailsOf } from './profiles';
import { isSampleAccount } from './users';

/** The sample members have drawn pictures, as the sample photos do; new accounts have none. */
export function hasDrawnPicture(userId: string): boolean {
  return sampleUser(userId) !== undefined || isSampleAccount(userId);
}

/** A member's profile picture: the one they uploaded, else a sample member's drawn one, else none. */
export function profilePictureUrl(userId: string): string | null {
  const uploaded = detailsOf(userId).pictureId;
  // Served re-encoded, as feed photos are; the file id tells caches a new picture from the old.
  if (uploaded) return ownAddress(`/svc/media/profiles/${userId}.jpg?v=${uploaded}`);
  return hasDrawnPicture(userId) ? ownAddress(`/svc/media/profiles/${userId}.jpg`) : null;
}

/** Two hues of a member's drawn picture, the same on every start. */
export function pictureHues(userId: string): [number, number] {
  let hash = 0;
  for (const char of userId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const first = hash % 360;
  return [first, (first + 40 + ((hash >> 9) % 80)) % 360];
}
