/*
 * Reads follower lists from the SRQ service and sends relation commands to SRC. The reads go
 * through query and the follow commands through relationCommand, both wrapping the answer under
 * "data"; changeRelation judges its answer and gives a boolean instead.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { asData, encodeOnce, isStatusOk, startable, storedText, type DataAnswer } from './serviceAnswers';

/** Followers and followings, follow and unfollow, and the insider choice of a follower. */
export class SocialRelationServices {
  private readonly helper = new ApiAuthHelper();

  async getAllFollowingById(page: number, userId: string): Promise<DataAnswer> {
    return this.query('Query/getfollowings', page, userId);
  }

  async getAllFollowersById(page: number, userId: string): Promise<DataAnswer> {
    return this.query('Query/getfollowers', page, userId);
  }

  /** The screens change the relation first and do not wait for this. */
  followById(userId: string): Promise<DataAnswer> {
    // Returned directly from a method that is not async, so the caller holds the same promise
    // startable marked as handled.
    return startable(this.relationCommand('Command/follow', userId));
  }

  unFollowById(userId: string): Promise<DataAnswer> {
    return startable(this.relationCommand('Command/unfollow', userId));
  }

  /** Privacy 1 makes the follower an insider, 0 puts them back into the network. */
  async changeRelation(followerId: string, privacy: number): Promise<boolean> {
    // null keeps the RequestByUserItemId key in the JSON, whereas undefined would make
    // JSON.stringify leave it out.
    const ownId = (await storedText('userId')) ?? null;
    const body = JSON.stringify({
      RequestAcceptedUserItemId: followerId,
      RequestByUserItemId: ownId,
      Privacy: privacy,
    });
    const answer = await this.helper.postRawJsonBody(
      MicroServiceType.SRC,
      'Command/setsocialrelationshipprivacy',
      { body },
    );
    return isStatusOk(answer, 'changeRelation');
  }

  private async relationCommand(path: string, userId: string): Promise<DataAnswer> {
    // The id is written into the address by hand, so it must be encoded here: 'a&b' becomes
    // followerId=a%26b.
    return asData(await this.helper.post(MicroServiceType.SRC, `${path}?followerId=${encodeOnce(userId)}`));
  }

  private async query(path: string, page: number, userId: string): Promise<DataAnswer> {
    // Both lists share these parameters, ten entries a page; only the path differs.
    const query = { UserId: userId, page: String(page), Results: '10', IsAscending: 'true' };
    return asData(await this.helper.get(MicroServiceType.SRQ, path, { query }));
  }
}
