import { removedEntries } from './contestPhotos';
import { entries, photos, type SampleEntry, type SamplePhoto } from './photos';
import { blockedBetween, insiders } from './relations';

type Shown = Pick<SamplePhoto, 'ownerId' | 'privacy' | 'hidden' | 'deleted'>;

/**
 * Whether the viewer may see the photo, in any list or query and to comment on or star it. The
 * owner sees every photo not deleted; anyone else no hidden one, none of a user either of them
 * blocked, and an insider photo only as one of the owner's insiders.
 */
export function maySee(viewer: string, photo: Shown): boolean {
  if (photo.deleted) return false;
  if (photo.ownerId === viewer) return true;
  if (photo.hidden || blockedBetween(viewer, photo.ownerId)) return false;
  return photo.privacy === 'Public' || insiders.has(`${photo.ownerId}>${viewer}`);
}

/** The photo of that id, when the viewer may see it. */
export function visiblePhoto(id: string, viewer: string): SamplePhoto | undefined {
  return photos.find((p) => p.id === id && maySee(viewer, p));
}

/**
 * A contest entry goes where its photo goes, under the entry's owner; an entry its owner hid or
 * deleted goes nowhere.
 */
export function maySeeEntry(viewer: string, entry: SampleEntry): boolean {
  if (removedEntries.has(entry.itemId)) return false;
  const photo = photos.find((p) => p.id === entry.photoId);
  return photo !== undefined && maySee(viewer, { ...photo, ownerId: entry.ownerId });
}

/** The entry matching, when the viewer may see it. */
export function visibleEntry(
  viewer: string,
  matches: (entry: SampleEntry) => boolean,
): SampleEntry | undefined {
  return entries.find((e) => matches(e) && maySeeEntry(viewer, e));
}
