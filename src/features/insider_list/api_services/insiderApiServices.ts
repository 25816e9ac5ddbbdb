/*
 * Fetches one page of the stored user's followers with the given privacy. The user id is read from
 * storage before the query is sent, and the parsed answer's payload is then reduced to its items.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { pageItems, storedText } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { SocialRelationshipResponse, type Items } from '@/features/insider_list/models/insiderResponse';

/** Followers filtered by their insider privacy. */
export class InsiderApiServices {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    // Created on first use, then shared by later calls.
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getPrivacyBasedUser(privacy: number, page: number): Promise<Items[]> {
    const userId = await storedText('userId');
    // Ten per page, so page 2 asks for followers 11 to 20.
    const answer = await this._helper.get(MicroServiceType.SRQ, 'Query/getprivacybasedfollower', {
      query: {
        UserId: userId,
        results: '10',
        page: String(page),
        isAscending: 'true',
        Name: 'UserName',
        Privacy: String(privacy),
      },
    });
    const response = SocialRelationshipResponse.fromJson(answer);
    return pageItems(response.payload, 'getPrivacyBasedUser');
  }
}
