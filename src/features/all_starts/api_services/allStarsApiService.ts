/*
 * Asks for one page of ten star reactions to a photo, latest creation date first, and turns the
 * answer into typed models. An answer that does not fit makes fromJson throw, so the caller gets a
 * rejected promise.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { AllStarsResponse } from '@/features/all_starts/models/allStarsResponse';

/** The users who starred a photo. */
export class AllStarsApiService {
  private helperInstance?: ApiAuthHelper;

  /**
   * Built on first use and then kept, so constructing the service creates no helper.
   */
  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getAllStars(page: number, photoId: string): Promise<AllStarsResponse> {
    const answer = await this._helper.get(MicroServiceType.INTERACTIVITYQ, 'Query/getuserreaction', {
      query: {
        page: String(page),
        results: '10',
        isAscending: 'false',
        PostId: photoId,
        ReactionType: '6',
        OrderBy: 'CreateDate',
      },
    });
    return AllStarsResponse.fromJson(answer);
  }
}
