import type { Items } from '@/features/contest/model/contestPhoto';
import type { Photo } from '@/features/main_feed/models/photo';
import { BannerHandle } from '@/features/main_feed/views/BannerCell';
import { PageCursor } from './pageCursor';

/**
 * The home feed's lists, paging and banners. The lists are shared with the cards, which change
 * them in place and ask the screen to rebuild.
 */
export class FeedScreenState {
  readonly feedList: Photo[] = [];
  readonly contestList: Items[] = [];
  readonly feedCursor = new PageCursor();
  readonly contestCursor = new PageCursor();
  readonly feedBanner = new BannerHandle();
  readonly contestBanner = new BannerHandle();
  mounted = true;

  start(): void {
    this.mounted = true;
  }

  /** Answers that come after the screen has gone change nothing. */
  stop(): void {
    this.mounted = false;
  }

  /** Every photo with that id goes; answers whether any did. */
  removeFeedPhotos(photoId: string): boolean {
    const kept = this.feedList.filter((p) => p.id !== photoId);
    if (kept.length === this.feedList.length) return false;
    replaceAll(this.feedList, kept);
    return true;
  }

  /** The first photo with the same id (absent counts as "") takes the announced object's place. */
  replaceFeedPhoto(photo: Photo): boolean {
    const id = photo.id ?? '';
    const index = this.feedList.findIndex((p) => (p.id ?? '') === id);
    if (index < 0) return false;
    this.feedList[index] = photo;
    return true;
  }

  replaceContestEntry(entry: Items): boolean {
    const index = this.contestList.findIndex((e) => e.itemId === entry.itemId);
    if (index < 0) return false;
    this.contestList[index] = entry;
    return true;
  }
}

export function replaceAll<T>(list: T[], entries: readonly T[]): void {
  list.splice(0, list.length, ...entries);
}

export function append<T>(list: T[], entries: readonly T[]): void {
  list.push(...entries);
}
