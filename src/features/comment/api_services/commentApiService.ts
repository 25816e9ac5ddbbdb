/*
 * Turns comment actions into calls of the auth helper: pages are read from the query service,
 * while sending and deleting go to the command service. A page becomes a CommentReplyResponse and
 * a write becomes a boolean through `isStatusOk`. Nothing is caught here, so callers handle
 * rejections.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { encodeOnce, isStatusOk } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { CommentReplyResponse } from '@/features/comment/models/commentResponse';

/** A photo's comments: pages, sending and deleting. */
export class CommentApiService {
  private helperInstance?: ApiAuthHelper;

  /**
   * Built on first use and then kept, so creating the service does not yet create a helper.
   */
  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getAllComments(photoId: string, page: number): Promise<CommentReplyResponse> {
    const answer = await this._helper.get(MicroServiceType.INTERACTIVITYQ, 'Query/getusercomments', {
      query: {
        PostIds: photoId,
        page: String(page),
        results: '10',
        OrderBy: 'createDate',
        IsAscending: 'true',
      },
    });
    // The answer is passed on unchecked; an unreadable one makes `fromJson` throw, which rejects
    // the page.
    return CommentReplyResponse.fromJson(answer);
  }

  async sendComment(photoId: string, comment: string): Promise<boolean> {
    const body = JSON.stringify({ PostId: photoId, PostType: '1', Comment: comment });
    const answer = await this._helper.postRawJsonBody(
      MicroServiceType.INTERACTIVITYC,
      'CommentCommand/processcomment',
      {
        body,
      },
    );
    return isStatusOk(answer, 'sendComment');
  }

  async deleteComment(commentId: string): Promise<boolean> {
    // The id is written into the path by hand, so it must be encoded here: `c/1` becomes `c%2F1`.
    const path = `CommentCommand/deletecomment?CommentId=${encodeOnce(commentId)}`;
    return isStatusOk(await this._helper.post(MicroServiceType.INTERACTIVITYC, path), 'deleteComment');
  }
}
