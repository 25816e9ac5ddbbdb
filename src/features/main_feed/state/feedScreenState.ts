/*
 * Creates the services and banner handles the home feed shares, and builds its two page loaders on
 * top of them. A loader takes a page number, sends the request through its service and unpacks the
 * answer into a plain array. Both are wrapped in keepingNewer with the change record of their own
 * kind, photos or contest entries.
 */
import type { Items } from '@/features/contest/model/contestPhoto';
import { MainFeedApiService } from '@/features/main_feed/api_services/mainFeedApiService';
import type { Photo } from '@/features/main_feed/models/photo';
import { ContentServices } from '@/network/network_service/contentServices';
import { ContestServices } from '@/network/network_service/contestServices';
import { SearchService } from '@/network/network_service/searchService';
import { SocialRelationServices } from '@/network/network_service/socialRelationServices';
import { contestPhotoChanges, keepingNewer, photoChanges } from '@/features/shared/state/newestValues';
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

  // A page asked for before a change made here keeps the newer value.
  feedPage = keepingNewer(photoChanges, async (page: number): Promise<Photo[]> =>
    feedPhotos(await this.mainFeedApiService.getFeed(page)),
  );

  /**
   * An answer without an items list makes this loader reject, so it counts as a failed page;
   * feedPage turns the same case into an empty page.
   */
  contestPage = keepingNewer(contestPhotoChanges, async (page: number): Promise<Items[]> =>
    contestEntries(await this.searchService.getInContest({ pageindex: page, pagesize: CONTEST_PAGE_SIZE })),
  );
}
