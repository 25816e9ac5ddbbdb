import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { isStatusOk } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { CommentReplyResponse } from '@/features/comment/models/commentResponse';

/** A comment's replies: pages and sending. */
export class RepliesApiServices {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getAllReplies(commentId: string, page: number): Promise<CommentReplyResponse> {
    const answer = await this._helper.get(MicroServiceType.INTERACTIVITYQ, 'Query/getusercomments', {
      query: {
        ParentCommentId: commentId,
        page: String(page),
        results: '10',
        OrderBy: 'createDate',
        IsAscending: 'true',
      },
    });
    return CommentReplyResponse.fromJson(answer);
  }

  /** Goes where comments go; PostType "0" and the parent id make it a reply. */
  async sendReply(photoId: string, commentId: string, reply: string): Promise<boolean> {
    const body = JSON.stringify({
      PostId: photoId,
      ParentCommentId: commentId,
      PostType: '0',
      Comment: reply,
    });
    const answer = await this._helper.postRawJsonBody(
      MicroServiceType.INTERACTIVITYC,
      'CommentCommand/processcomment',
      {
        body,
      },
    );
    return isStatusOk(answer, 'sendReply');
  }
}
