/*
 * Sends the block command for one user and reduces the answer to true or false.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { encodeOnce, isStatusOk } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';

/** Blocking a user from their profile. */
export class ProfileApiService {
  private helperInstance?: ApiAuthHelper;

  /**
   * Made on first use and then kept, so later calls share one helper.
   */
  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  /**
   * The id is encoded here because it is written into the query by hand.
   */
  async blockUser(userId: string): Promise<boolean> {
    const answer = await this._helper.post(
      MicroServiceType.SRC,
      `Command/block?userId=${encodeOnce(userId)}`,
    );
    return isStatusOk(answer, 'blockUser');
  }
}
