import { boolean, integer, list, none, object, text } from '@/network/utils/jsonReader';
import { answer, model } from '@/network/utils/modelClass';
import { contentSize, CreatedByUser } from './contestPhoto';

export { CreatedByUser };

/** The camera of a picture. */
export class CameraDetail extends model({ brand: text, model: text }) {}

/** A picture's size, description and camera. */
export class ContentMetaData extends model({
  ...contentSize,
  cameraType: text,
  cameraDetail: object(CameraDetail),
}) {}

/** A picture: the banner, a winning photo or a prize. */
export class Content extends model({
  contentId: text,
  contentUrl: text,
  contentMetaData: object(ContentMetaData),
}) {}

/** The contest's long texts. */
export class ContestMetaData extends model({
  description: text,
  locationCoverage: text,
  specialContestTerms: text,
}) {}

/** A jury member reference; the member details stay in the raw answer. */
export class Jury extends model({ itemId: text, juryId: text }) {}

/** One prize. */
export class Prizes extends model({
  itemId: text,
  name: text,
  content: object(Content),
  about: text,
  prizePosition: integer,
}) {}

/** One winning photo; `winnerType` 1 is a jury choice, 2 a community choice. */
export class Winners extends model({
  content: object(Content),
  createdByUser: object(CreatedByUser),
  itemId: text,
  voteCount: integer,
  winnerType: integer,
  prizePosition: integer,
  winningCategory: text,
  contentDescription: text,
}) {}

/** One contest's full record; every field may be absent. */
export class Payload extends model({
  contestId: text,
  contestType: integer,
  contentType: integer,
  themeName: text,
  organizedBy: text,
  contentUploadLimitPerUser: integer,
  coverPhotoUrl: text,
  startDate: text,
  endDate: text,
  totalUploadedContent: integer,
  juryType: integer,
  isHidden: boolean,
  totalPrizes: integer,
  winners: list(Winners),
  jury: list(Jury),
  passcode: text,
  banner: object(Content),
  prizes: list(Prizes),
  contestMetaData: object(ContestMetaData),
  status: text,
}) {}

/** The contest details answer; empty while nothing is loaded. */
export class ContestDetailsResponse extends answer(object(Payload), none) {}
