import type { Items } from '@/features/contest/model/contestPhoto';
import { MainFeedApiService } from '@/features/main_feed/api_services/mainFeedApiService';
import type { Photo } from '@/features/main_feed/models/photo';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { changedCopy } from '@/utilities/changedCopy';
import type { PagedListController } from '@/utilities/pagedListController';
import { BannerHandle } from './bannerHandle';
import { contestEntries, feedPhotos } from './feedAnswers';

const CONTEST_PAGE_SIZE = 10;

/** What the home feed holds for its whole life: its services and its two banners. */
export class FeedScreenState {
  readonly mainFeedApiService = new MainFeedApiService();
  readonly contentServices = new ContentServices();
  readonly contestServices = new ContestServices();
  readonly searchService = new SearchService();
  readonly socialRelationServices = new SocialRelationServices();
  readonly feedBanner = new BannerHandle();
  readonly contestBanner = new BannerHandle();

  feedPage = async (page: number): Promise<Photo[]> =>
    feedPhotos(await this.mainFeedApiService.getFeed(page));

  contestPage = async (page: number): Promise<Items[]> =>
    contestEntries(await this.searchService.getInContest({ pageindex: page, pagesize: CONTEST_PAGE_SIZE }));
}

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
