import {
  assign,
  boolean,
  integer,
  list,
  none,
  object,
  readModel,
  real,
  text,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** A winner's photographer: the user record without host domain and badges. */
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

/** The camera of a picture. */
export class CameraDetail {
  static readonly fields: FieldTable<CameraDetail> = {
    brand: text,
    model: text,
  };

  brand: string | null = null;
  model: string | null = null;

  constructor(init?: Init<CameraDetail>) {
    assign(this, init);
  }

  static fromJson(json: unknown): CameraDetail {
    return readModel(CameraDetail, json);
  }

  toJson(): JsonObject {
    return writeModel(this, CameraDetail);
  }
}

/** A picture's size, description and camera. */
export class ContentMetaData {
  static readonly fields: FieldTable<ContentMetaData> = {
    contentExtension: text,
    contentHeight: real,
    contentWidth: real,
    contentSizeInByte: integer,
    description: text,
    cameraType: text,
    cameraDetail: object(CameraDetail),
  };

  contentExtension: string | null = null;
  contentHeight: number | null = null;
  contentWidth: number | null = null;
  contentSizeInByte: number | null = null;
  description: string | null = null;
  cameraType: string | null = null;
  cameraDetail: CameraDetail | null = null;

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

/** A picture: the banner, a winning photo or a prize. */
export class Content {
  static readonly fields: FieldTable<Content> = {
    contentId: text,
    contentUrl: text,
    contentMetaData: object(ContentMetaData),
  };

  contentId: string | null = null;
  contentUrl: string | null = null;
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

/** The contest's long texts. */
export class ContestMetaData {
  static readonly fields: FieldTable<ContestMetaData> = {
    description: text,
    locationCoverage: text,
    specialContestTerms: text,
  };

  description: string | null = null;
  locationCoverage: string | null = null;
  specialContestTerms: string | null = null;

  constructor(init?: Init<ContestMetaData>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContestMetaData {
    return readModel(ContestMetaData, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContestMetaData);
  }
}

/** A jury member reference; the member details stay in the raw answer. */
export class Jury {
  static readonly fields: FieldTable<Jury> = {
    itemId: text,
    juryId: text,
  };

  itemId: string | null = null;
  juryId: string | null = null;

  constructor(init?: Init<Jury>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Jury {
    return readModel(Jury, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Jury);
  }
}

/** One prize. */
export class Prizes {
  static readonly fields: FieldTable<Prizes> = {
    itemId: text,
    name: text,
    content: object(Content),
    about: text,
    prizePosition: integer,
  };

  itemId: string | null = null;
  name: string | null = null;
  content: Content | null = null;
  about: string | null = null;
  prizePosition: number | null = null;

  constructor(init?: Init<Prizes>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Prizes {
    return readModel(Prizes, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Prizes);
  }
}

/** One winning photo; `winnerType` 1 is a jury choice, 2 a community choice. */
export class Winners {
  static readonly fields: FieldTable<Winners> = {
    content: object(Content),
    createdByUser: object(CreatedByUser),
    itemId: text,
    voteCount: integer,
    winnerType: integer,
    prizePosition: integer,
    winningCategory: text,
    contentDescription: text,
  };

  content: Content | null = null;
  createdByUser: CreatedByUser | null = null;
  itemId: string | null = null;
  voteCount: number | null = null;
  winnerType: number | null = null;
  prizePosition: number | null = null;
  winningCategory: string | null = null;
  contentDescription: string | null = null;

  constructor(init?: Init<Winners>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Winners {
    return readModel(Winners, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Winners);
  }
}

/** One contest's full record; every field may be absent. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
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
  };

  contestId: string | null = null;
  contestType: number | null = null;
  contentType: number | null = null;
  themeName: string | null = null;
  organizedBy: string | null = null;
  contentUploadLimitPerUser: number | null = null;
  coverPhotoUrl: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  totalUploadedContent: number | null = null;
  juryType: number | null = null;
  isHidden: boolean | null = null;
  totalPrizes: number | null = null;
  winners: Winners[] | null = null;
  jury: Jury[] | null = null;
  passcode: string | null = null;
  banner: Content | null = null;
  prizes: Prizes[] | null = null;
  contestMetaData: ContestMetaData | null = null;
  status: string | null = null;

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

/** The contest details answer; empty while nothing is loaded. */
export class ContestDetailsResponse {
  static readonly fields: FieldTable<ContestDetailsResponse> = {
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

  constructor(init?: Init<ContestDetailsResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContestDetailsResponse {
    return readModel(ContestDetailsResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContestDetailsResponse);
  }
}
