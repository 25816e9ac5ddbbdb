import type { Items } from '@/features/contest/model/contestPhoto';
import type { Photo } from '@/features/main_feed/models/photo';
import { changedCopy } from '@/utilities/changedCopy';
import type { PagedListController } from '@/utilities/pagedListController';

/**
 * The announced object takes the place of the first entry that matches; when another screen
 * changed the very object the list holds, a copy goes in so the card sees a new value.
 */
function putInPlace<T extends object>(
  list: PagedListController<T>,
  matches: (item: T) => boolean,
  next: T,
): boolean {
  const current = list.items.find(matches);
  if (current === undefined) return false;
  return list.replaceFirst(matches, current === next ? changedCopy(next) : next);
}

/** The first photo with the same id (absent counts as "") takes the announced photo's place. */
export function replaceFeedPhoto(list: PagedListController<Photo>, photo: Photo): boolean {
  const id = photo.id ?? '';
  return putInPlace(list, (p) => (p.id ?? '') === id, photo);
}

export function replaceContestEntry(list: PagedListController<Items>, entry: Items): boolean {
  return putInPlace(list, (e) => e.itemId === entry.itemId, entry);
}

/** Every photo with that id goes. */
export function removeFeedPhotos(list: PagedListController<Photo>, photoId: string): boolean {
  return list.removeWhere((p) => p.id === photoId);
}

/** Every contest entry of that photo goes: a hidden or deleted own contest photo. */
export function removeContestEntries(list: PagedListController<Items>, contentId: string): boolean {
  return list.removeWhere((e) => (e.content?.contentId ?? '') === contentId);
}
