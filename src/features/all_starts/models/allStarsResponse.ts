import { boolean, integer, none, object, text } from '@/network/utils/jsonReader';
import { answer, model, page } from '@/network/utils/modelClass';
import { SortedBadges, userClosing, userNames, userOpening, userSite } from '@/network/model/userRecord';

export { SortedBadges as Badges };

/** The user behind a star: the user record without host domain and birthday. */
export class ReactedBy extends model({
  ...userOpening,
  salutation: text,
  ...userNames,
  ...userSite,
  gender: text,
  userName: text,
  badges: object(SortedBadges),
  ...userClosing,
}) {}

/** One star given to a photo. */
export class Items extends model({
  postSourceId: text,
  postId: text,
  commentId: text,
  postType: integer,
  reactionType: integer,
  relationType: integer,
  reactedById: text,
  reactedBy: object(ReactedBy),
  itemId: text,
  createdByUserId: text,
  createdByUser: object(ReactedBy),
  createDate: text,
  lastUpdateDate: text,
  isMarkedToDelete: boolean,
  timeStamp: integer,
}) {}

/** A page of stars. */
export class Payload extends page(Items) {}

/** The stars of a photo; empty until the first answer. */
export class AllStarsResponse extends answer(object(Payload), none) {}
