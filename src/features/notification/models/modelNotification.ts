import { any, checked, notRead, object, objectOr, requiredObject, text } from '@/network/utils/jsonReader';
import { answer, model, strictPage } from '@/network/utils/modelClass';
import { SortedBadges, userClosing, userNames, userOpening, userSite } from '@/network/model/userRecord';

export { SortedBadges as Badges };

/** The actor of a notification: the full user record, its badges read and written last. */
export class createdByUser extends model({
  ...userOpening,
  salutation: text,
  ...userNames,
  hostDomain: text,
  ...userSite,
  birthday: text,
  gender: text,
  userName: text,
  ...userClosing,
  badges: object(SortedBadges),
}) {}

/** The picture a notification is about. */
export class postmetaData extends model({ contentURL: text, pictureId: checked(text) }) {}

/** One notification: its text, the photo it is about and the user who caused it. */
export class NotiItem extends model({
  receiverId: checked(text),
  pictureId: text,
  // Set when the photo is a contest entry.
  contestId: text,
  commentId: checked(text),
  contentName: checked(text),
  redirectNotification: checked(text),
  message: text,
  itemId: checked(text),
  createdByUserId: text,
  createDate: text,
  language: checked(any),
  postmetaData: objectOr(postmetaData, () => new postmetaData()),
  createdByUser: requiredObject(createdByUser),
}) {}

/** A notification page; every key is required. */
export class Payload extends strictPage(NotiItem) {}

/** A notification page answer; its error fields are never read. */
export class ModelNotification extends answer(requiredObject(Payload), notRead) {}
