/*
 * Fetches one page of the home feed for the stored user and parses the answer strictly, so a
 * malformed answer rejects the promise.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { storedText } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { FeedItem } from '@/features/main_feed/models/feedItem';

/** The home feed's pages. */
export class MainFeedApiService {
  private helperInstance?: ApiAuthHelper;

  /**
   * Created on first use and then reused for later pages.
   */
  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  /**
   * Pages hold 10 items, newest first by creation date.
   */
  async getFeed(page: number): Promise<FeedItem> {
    const userId = await storedText('userId');
    const answer = await this._helper.get(MicroServiceType.FDQ, 'query/generatefeed', {
      query: {
        page: String(page),
        results: '10',
        orderBy: 'createDate',
        isAscending: 'false',
        UserId: userId,
      },
    });
    return FeedItem.fromJson(answer);
  }
}
