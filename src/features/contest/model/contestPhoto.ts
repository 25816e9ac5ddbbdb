import {
  assign,
  boolean,
  integer,
  list,
  none,
  object,
  omitWhenAbsent,
  readModel,
  real,
  text,
  writeModel,
  type DataKeys,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** The contestant: the user record without host domain and badges. */
export class CreatedByUser {
  static readonly fields: FieldTable<CreatedByUser> = {
    isAMigrationUser: boolean,
    isSeenStartUpMessage: boolean,
    aboutMe: text,
    isBrandAmbassador: boolean,
    isVerified: boolean,
    isAcceptTramAndCondition: boolean,
    memberSince: text,
    profileImageId: text,
    salutation: text,
    firstName: text,
    lastName: text,
    displayName: text,
    countryCode: text,
    phoneNumber: text,
    email: text,
    siteId: text,
    itemId: text,
    acceptTramAndConditionDate: text,
    isGenderAndBirthdayProvided: boolean,
    registeredBy: integer,
    birthday: text,
    gender: text,
    userName: text,
    isMirevanVerifiedProfile: boolean,
    profileImageUrl: text,
    countFllower: integer,
    countFllowing: integer,
  };

  isAMigrationUser: boolean | null = null;
  isSeenStartUpMessage: boolean | null = null;
  aboutMe: string | null = null;
  isBrandAmbassador: boolean | null = null;
  isVerified: boolean | null = null;
  isAcceptTramAndCondition: boolean | null = null;
  memberSince: string | null = null;
  profileImageId: string | null = null;
  salutation: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  displayName: string | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  siteId: string | null = null;
  itemId: string | null = null;
  acceptTramAndConditionDate: string | null = null;
  isGenderAndBirthdayProvided: boolean | null = null;
  registeredBy: number | null = null;
  birthday: string | null = null;
  gender: string | null = null;
  userName: string | null = null;
  isMirevanVerifiedProfile: boolean | null = null;
  profileImageUrl: string | null = null;
  countFllower: number | null = null;
  countFllowing: number | null = null;

  constructor(init?: Init<CreatedByUser>) {
    assign(this, init);
  }

  static fromJson(json: unknown): CreatedByUser {
    return readModel(CreatedByUser, json);
  }

  toJson(): JsonObject {
    return writeModel(this, CreatedByUser);
  }
}

/** The contest an entry belongs to; `contestType` 1 is public, 2 private with a passcode. */
export class Contest {
  static readonly fields: FieldTable<Contest> = {
    contestId: text,
    themeName: text,
    contentType: integer,
    contestType: integer,
    startDate: text,
    endDate: text,
  };

  contestId: string | null = null;
  themeName: string | null = null;
  contentType: number | null = null;
  contestType: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;

  constructor(init?: Init<Contest>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Contest {
    return readModel(Contest, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Contest);
  }
}

/** An entry photo's size and description. */
export class ContentMetaData {
  static readonly fields: FieldTable<ContentMetaData> = {
    contentExtension: text,
    contentHeight: real,
    contentWidth: real,
    contentSizeInByte: integer,
    description: text,
  };

  contentExtension: string | null = null;
  contentHeight: number | null = null;
  contentWidth: number | null = null;
  contentSizeInByte: number | null = null;
  description: string | null = null;

  constructor(init?: Init<ContentMetaData>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContentMetaData {
    return readModel(ContentMetaData, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContentMetaData);
  }
}

/** The photo of an entry. */
export class Content {
  static readonly fields: FieldTable<Content> = {
    contentId: text,
    contentUrl: text,
    contentBase64: text,
    contentMetaData: object(ContentMetaData),
  };

  contentId: string | null = null;
  contentUrl: string | null = null;
  contentBase64: string | null = null;
  contentMetaData: ContentMetaData | null = null;

  constructor(init?: Init<Content>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Content {
    return readModel(Content, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Content);
  }
}

/** One contest entry. `winnerType` 1 is a jury choice, 2 a community choice at `prizePosition`. */
export class Items {
  static readonly fields: FieldTable<Items> = {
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
    winningCategory: text,
    isAlreadyVoted: boolean,
  };

  static readonly writeOrder: readonly DataKeys<Items>[] = [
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
  ];

  itemId: string | null = null;
  createdByUser: CreatedByUser | null = null;
  contest: Contest | null = null;
  content: Content | null = null;
  voteCount: number | null = null;
  createDate: string | null = null;
  winnerType: number | null = null;
  prizePosition: number | null = null;
  /** "undefined" counts as none. */
  winningCategory: string | null = null;
  isAlreadyVoted: boolean | null = null;
  contestStatus: string | null = null;
  isWinning: boolean | null = null;

  constructor(init?: Init<Items>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Items {
    return readModel(Items, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Items);
  }
}

/** A page of contest entries. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    items: list(Items),
    isEmpty: boolean,
    isNotEmpty: boolean,
    currentPage: integer,
    resultsPerPage: integer,
    totalPages: integer,
    totalResults: integer,
  };

  items: Items[] | null = null;
  isEmpty: boolean | null = null;
  isNotEmpty: boolean | null = null;
  currentPage: number | null = null;
  resultsPerPage: number | null = null;
  totalPages: number | null = null;
  totalResults: number | null = null;

  constructor(init?: Init<Payload>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Payload {
    return readModel(Payload, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Payload);
  }
}

/** The answer of the contest photo queries; empty until the first answer. */
export class ContestPhoto {
  static readonly fields: FieldTable<ContestPhoto> = {
    errors: none,
    message: none,
    payload: object(Payload),
    isValidFailed: boolean,
    requestUri: none,
    externalError: none,
    httpStatusCode: integer,
  };

  errors: null = null;
  message: null = null;
  payload: Payload | null = null;
  isValidFailed: boolean | null = null;
  requestUri: null = null;
  externalError: null = null;
  httpStatusCode: number | null = null;

  constructor(init?: Init<ContestPhoto>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContestPhoto {
    return readModel(ContestPhoto, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContestPhoto);
  }
}
