import { onReset } from './store';
import { photos, type SamplePhoto } from './photos';
import { maySee, visiblePhoto } from './visibility';

export { CATEGORIES } from './categories';

const newestFirst = (a: SamplePhoto, b: SamplePhoto) => b.uploaded.localeCompare(a.uploaded);
/** Listed for the viewer: neither hidden (the owner's archive holds those) nor one the viewer may not see. */
const listed = (viewer: string) => (p: SamplePhoto) => !p.hidden && maySee(viewer, p);

/** One user's photos that are neither hidden nor deleted, as the viewer may see them. */
export function userPhotos(userId: string, viewer: string): SamplePhoto[] {
  return photos.filter((p) => p.ownerId === userId && listed(viewer)(p)).sort(newestFirst);
}

/** The public photos filed under a category, the name compared as the server does, ignoring case. */
export function categoryPhotos(category: string, viewer: string): SamplePhoto[] {
  const wanted = category.toLowerCase();
  return photos
    .filter((p) => listed(viewer)(p) && p.privacy === 'Public')
    .filter((p) => p.interests.some((i) => i.toLowerCase() === wanted))
    .sort(newestFirst);
}

/** The latest photos the viewer may see, newest first; insider photos only for the owner's insiders. */
export function latestPhotos(viewer: string): SamplePhoto[] {
  return photos.filter(listed(viewer)).sort(newestFirst);
}

/** The viewer's own hidden photos. */
export function archivePhotos(viewer: string): SamplePhoto[] {
  return photos.filter((p) => p.ownerId === viewer && p.hidden && !p.deleted).sort(newestFirst);
}

/** One photo by id, as a notification opens it, when the viewer may see it; the owner's hidden ones too. */
export function singlePhoto(id: string, viewer: string): SamplePhoto | undefined {
  return visiblePhoto(id, viewer);
}

export interface PhotoEdit {
  contentId: string;
  description: string;
  interests: string[];
  /** "0" public, "1" insider, as the app sends it. */
  privacy: '0' | '1';
}

export type EditOutcome = 'saved' | 'missing' | 'not-owner';

/** Applies an owner's edit of description, categories and privacy. */
export function editPhoto(viewer: string, edit: PhotoEdit): EditOutcome {
  const photo = photos.find((p) => p.id === edit.contentId && !p.deleted);
  if (!photo) return 'missing';
  if (photo.ownerId !== viewer) return 'not-owner';
  photo.description = edit.description;
  photo.interests = [...edit.interests];
  photo.privacy = edit.privacy === '0' ? 'Public' : 'Insider';
  return 'saved';
}

// Ava has two hidden photos of her own, so her archive has something to show (the feed counts
// stay as they are); a few photos are also filed under a category whose name holds an "&".
onReset(() => {
  const base = photos.find((p) => p.ownerId === 'u-ava');
  if (base) {
    for (const [id, hours] of [
      ['p901', 30],
      ['p902', 60],
    ] as const) {
      photos.push({
        ...base,
        id,
        description: `Kept aside #${id.slice(1)}`,
        uploaded: new Date(Date.parse(base.uploaded) - hours * 3_600_000).toISOString(),
        starredBy: new Set(),
        hidden: true,
        hues: [(hours * 7) % 360, (hours * 7 + 120) % 360],
      });
    }
  }
  photos.forEach((photo, i) => {
    if (i % 5 === 2) photo.interests = [...photo.interests, 'Food & Drink'];
  });
});
