import type { Photo } from '@/features/main_feed/models/photo';
import { ARCHIVE_SOURCE } from './photoListSources';

/** The next page is asked for when the first cell in view reaches 5, then 15, 25 and so on. */
export const FIRST_THRESHOLD = 5;
export const THRESHOLD_STEP = 10;

/** The first cell in view; a report without cells counts as index 5. */
export function firstVisibleIndex(indexes: readonly (number | null | undefined)[]): number {
  const known = indexes.filter((i): i is number => typeof i === 'number');
  return known.length > 0 ? Math.min(...known) : FIRST_THRESHOLD;
}

/** The cell that holds photo `index` of the list: the ad cell stands third once there are two. */
export function cellOfPhoto(index: number): number {
  return index < 2 ? index : index + 1;
}

/** Position of the tapped photo in a page; the last photo with that id wins, 0 when none has it. */
export function jumpIndexOf(photos: readonly Photo[], photoId: string): number {
  let jump = 0;
  photos.forEach((p, i) => {
    if (p.id === photoId) jump = i;
  });
  return jump;
}

export type RemovalEvent = 'hide' | 'delete' | 'unhide';

/**
 * Hidden and deleted photos leave every list but the archive; a photo shown again leaves the
 * archive only.
 */
export function leavesList(event: RemovalEvent, pageFrom: string): boolean {
  return (event === 'unhide') === (pageFrom === ARCHIVE_SOURCE);
}
