import { boolean, integer, none, object, omitWhenAbsent, real, text } from '@/network/utils/jsonReader';
import { answer, model, page } from '@/network/utils/modelClass';
import { userClosing, userNames, userOpening, userSite } from '@/network/model/userRecord';

/** The contestant: the user record without host domain and badges. */
export class CreatedByUser extends model({
  ...userOpening,
  salutation: text,
  ...userNames,
  ...userSite,
  birthday: text,
  gender: text,
  userName: text,
  ...userClosing,
}) {}

/** The contest an entry belongs to; `contestType` 1 is public, 2 private with a passcode. */
export class Contest extends model({
  contestId: text,
  themeName: text,
  contentType: integer,
  contestType: integer,
  startDate: text,
  endDate: text,
}) {}

/** A photo's size and description, as every content record of the contest answers starts. */
export const contentSize = {
  contentExtension: text,
  contentHeight: real,
  contentWidth: real,
  contentSizeInByte: integer,
  description: text,
} as const;

/** An entry photo's size and description. */
export class ContentMetaData extends model(contentSize) {}

/** The photo of an entry. */
export class Content extends model({
  contentId: text,
  contentUrl: text,
  contentBase64: text,
  contentMetaData: object(ContentMetaData),
}) {}

/** One contest entry. `winnerType` 1 is a jury choice, 2 a community choice at `prizePosition`. */
export class Items extends model(
  {
    itemId: text,
    createdByUser: object(CreatedByUser),
    contest: object(Contest),
    content: object(Content),
    voteCount: integer,
    createDate: text,
    contestStatus: omitWhenAbsent(text),
    isWinning: omitWhenAbsent(boolean),
    winnerType: integer,
    prizePosition: integer,
    // "undefined" counts as none.
    winningCategory: text,
    isAlreadyVoted: boolean,
  },
  {
    writeOrder: [
      'itemId',
      'createdByUser',
      'contest',
      'content',
      'contestStatus',
      'isWinning',
      'voteCount',
      'createDate',
      'winnerType',
      'prizePosition',
      'winningCategory',
      'isAlreadyVoted',
    ],
  },
) {
  /** The page whose answer brought the entry; set by the lists, never read from or written to JSON. */
  loadedPage?: number;
}

/** A page of contest entries. */
export class Payload extends page(Items) {}

/** The answer of the contest photo queries; empty until the first answer. */
export class ContestPhoto extends answer(object(Payload), none) {}
