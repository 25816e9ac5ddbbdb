import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { storedText } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { ContestApiResponse, type ContestItems } from '@/features/archive/model/contestApiResponse';

/** The signed-in user's archived contest photos. */
export class ArchiveApiService {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  /** The page's entries; a page without `items` brings none, and the next scroll asks the next one. */
  async getAllArchiveContestImage(page: number): Promise<ContestItems[]> {
    const userId = await storedText('userId');
    const answer = await this._helper.get(MicroServiceType.CONTESTQ, 'contests/getallarchivecontents', {
      query: { ContestantId: userId, results: '10', page: String(page) },
    });
    const response = ContestApiResponse.fromJson(answer);
    if (!response.payload) throw new TypeError('getAllArchiveContestImage: the answer holds no payload');
    return response.payload.items ?? [];
  }
}
