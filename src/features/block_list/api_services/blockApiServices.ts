/*
 * Reads the signed-in user's block list and lifts single blocks, through one authorised helper
 * that is created on first use and then shared by both calls.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { encodeOnce, isStatusOk, pageItems, storedText } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { SocialRelationshipResponse, type Items } from '@/features/insider_list/models/insiderResponse';

/** The block list: blocked users and unblocking. */
export class BlockApiServices {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  /**
   * Rejects with a `TypeError` naming this method when the answer has no payload.
   */
  async getBlockedUsers(): Promise<Items[]> {
    const userId = await storedText('userId');
    const answer = await this._helper.get(MicroServiceType.SRQ, 'Query/getblockedusers', {
      query: { UserId: userId },
    });
    const response = SocialRelationshipResponse.fromJson(answer);
    return pageItems(response.payload, 'getBlockedUsers');
  }

  /**
   * Resolves to false when the answer's status is not 200, so callers must check the result as
   * well as handle a rejection.
   */
  async unBlockUserById(userId: string): Promise<boolean> {
    const answer = await this._helper.post(
      MicroServiceType.SRC,
      `Command/unblock?userId=${encodeOnce(userId)}`,
    );
    return isStatusOk(answer, 'unBlockUserById');
  }
}
