import { photos, type SamplePhoto } from './photos';
import { blockedBetween, insiders } from './relations';

/**
 * Whether the viewer may see the photo, in any list or query and to comment on or star it. The
 * owner sees every photo not deleted; anyone else no hidden one, none of a user either of them
 * blocked, and an insider photo only as one of the owner's insiders.
 */
export function maySee(viewer: string, photo: SamplePhoto): boolean {
  if (photo.deleted) return false;
  if (photo.ownerId === viewer) return true;
  if (photo.hidden || blockedBetween(viewer, photo.ownerId)) return false;
  return photo.privacy === 'Public' || insiders.has(`${photo.ownerId}>${viewer}`);
}

/** The photo of that id, when the viewer may see it. */
export function visiblePhoto(id: string, viewer: string): SamplePhoto | undefined {
  return photos.find((p) => p.id === id && maySee(viewer, p));
}
