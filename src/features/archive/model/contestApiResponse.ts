import { any, integer, object, text } from '@/network/utils/jsonReader';
import { answer, model, page } from '@/network/utils/modelClass';
import { fullUser } from '@/network/model/userRecord';
import { contentSize, Contest } from '@/features/contest/model/contestPhoto';

export { Contest };

/** The creator of an archived contest photo; salutation, host domain and badges are kept as they came. */
export class CreatedByUser extends model(fullUser(any, any, any)) {}

/** Camera brand and model, as sent. */
export class CameraDetail extends model({ brand: any, model: any }) {}

/** An archived photo's size, description and camera data. */
export class ContentMetaData extends model({
  ...contentSize,
  interests: any,
  cameraType: any,
  cameraDetail: object(CameraDetail),
}) {}

/** An archived photo. */
export class Content extends model({
  contentId: text,
  contentUrl: text,
  contentBase64: any,
  contentMetaData: object(ContentMetaData),
}) {}

/** One archived contest photo. */
export class ContestItems extends model({
  itemId: text,
  createdByUser: object(CreatedByUser),
  contest: object(Contest),
  content: object(Content),
  voteCount: integer,
  createDate: text,
}) {}

/** A page of archived contest photos. */
export class Payload extends page(ContestItems) {}

/** The archive query answer; its error fields are kept as they came. */
export class ContestApiResponse extends answer(object(Payload), any) {}
