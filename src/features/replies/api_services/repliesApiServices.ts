/*
 * Reads a comment's replies page by page and posts new ones, through one ApiAuthHelper made on
 * first use and then kept. Reading and posting address different services, and a post reports its
 * success together with the new reply's id if the answer holds one.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { isStatusOk } from '@/network/network_service/serviceAnswers';
import { isJsonObject } from '@/network/utils/jsonValue';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { CommentReplyResponse } from '@/features/comment/models/commentResponse';

/** The outcome of a reply command. */
export interface SentReply {
  sent: boolean;
  itemId?: string;
}

/**
 * Accepts two payload shapes: "abc" and { itemId: "abc" } both give "abc". An empty id, another
 * type or an answer that is no object gives undefined.
 */
function newItemId(answer: unknown): string | undefined {
  if (!isJsonObject(answer)) return undefined;
  const payload = answer.payload;
  if (typeof payload === 'string' && payload !== '') return payload;
  if (isJsonObject(payload) && typeof payload.itemId === 'string' && payload.itemId !== '')
    return payload.itemId;
  return undefined;
}

/** A comment's replies: pages and sending. */
export class RepliesApiServices {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  /**
   * Asks for ten replies per page in ascending createDate order, so the oldest come first.
   */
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
    return (await this.sendReplyForId(photoId, commentId, reply)).sent;
  }

  /** As `sendReply`, with the new reply's id when the answer's payload carries one. */
  async sendReplyForId(photoId: string, commentId: string, reply: string): Promise<SentReply> {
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
    const sent = isStatusOk(answer, 'sendReply');
    // The id is read only after success, so a refused reply carries none. Success without an id is
    // possible too; useReplies then reads the pages again.
    return { sent, itemId: sent ? newItemId(answer) : undefined };
  }
}
