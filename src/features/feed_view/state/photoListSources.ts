import type { DataAnswer } from '@/network/network_service/serviceAnswers';
import { SearchService } from '@/network/network_service/searchService';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';

/** The route argument of "/FeedViewScreen", as the grids and notification rows pass it. */
export interface PhotoListArgument {
  page_from: string;
  photo_id: string;
  initPage: number;
  user_id: string;
}

/** What the list shows for one "page_from" value. */
export interface PhotoListSource {
  screenName: string;
  title: (userId: string) => string;
  /** Paged sources answer a page of photos; the single-photo source answers one photo. */
  kind: 'paged' | 'single';
  /** The request of a page (or of the one photo); the service is the registered one. */
  request: (argument: { page: number; userId: string; photoId: string }) => Promise<DataAnswer>;
}

const posts = () => tr('Posts');
const unchanged = (userId: string) => userId;

const SOURCES: Readonly<Record<string, PhotoListSource>> = {
  feed: {
    screenName: 'Feed view page',
    title: posts,
    kind: 'paged',
    request: ({ page, userId }) => find(SearchService).getOwnPhotoFeed(userId, page),
  },
  allcategory: {
    screenName: 'Feed view from all category page',
    title: unchanged,
    kind: 'paged',
    // The category travels as typed; the query builder encodes it once.
    request: ({ page, userId }) => find(SearchService).getCategoryFeed(page, userId),
  },
  latest: {
    screenName: 'Feed view from all latest page',
    title: unchanged,
    kind: 'paged',
    request: ({ page }) => find(SearchService).getLatestFeed(page),
  },
  photoArchiveFeed: {
    screenName: 'Feed view archive page',
    title: posts,
    kind: 'paged',
    request: ({ page }) => find(SearchService).getArchiveFeed(page),
  },
  notification: {
    screenName: 'Feed view from notification page',
    title: posts,
    kind: 'single',
    request: ({ photoId }) => find(SearchService).getSingleFeed(photoId),
  },
};

/** The source of a "page_from" value; undefined for a value without a request. */
export function photoListSource(pageFrom: string): PhotoListSource | undefined {
  return Object.prototype.hasOwnProperty.call(SOURCES, pageFrom) ? SOURCES[pageFrom] : undefined;
}

export const ARCHIVE_SOURCE = 'photoArchiveFeed';
