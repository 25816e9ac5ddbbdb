import { any, integer, list, listOrEmpty, none, object, text } from '@/network/utils/jsonReader';
import { answer, model, page } from '@/network/utils/modelClass';
import { fullUser, SortedBadges } from '@/network/model/userRecord';

export { SortedBadges as Badges };

/** The writer of a comment or reply, or the owner of the post: the full user record. */
export class CreatedByUser extends model(fullUser(text, text, object(SortedBadges))) {}

/** A user tagged in a comment; its host domain never holds a value and its badges are kept as they came. */
export class TaggedUsers extends model(fullUser(text, none, any)) {}

/** The text of a comment or reply with its writer. */
export class ReactionComment extends model({
  comment: text,
  itemId: text,
  createdByUserId: text,
  createdByUser: object(CreatedByUser),
  createDate: text,
}) {}

/** One reply in a comment's short reply list. */
export class Reply extends model({
  itemId: text,
  postOwner: object(CreatedByUser),
  createdByUser: object(CreatedByUser),
  postId: text,
  createDate: text,
  postType: integer,
  parentCommentId: text,
  comment: text,
}) {}

/** A comment (or reply) entry. `repliesCount` and the reply list are independent: the list may be shorter. */
export class Items extends model({
  reactionComment: object(ReactionComment),
  repliesCount: integer,
  taggedUsers: list(TaggedUsers),
  replieComments: listOrEmpty(Reply),
}) {}

/** A page of comments or replies. */
export class Payload extends page(Items) {}

/** The answer of the comment and reply queries. */
export class CommentReplyResponse extends answer(object(Payload), none) {}
