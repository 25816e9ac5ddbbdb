import {
  any,
  assign,
  boolean,
  integer,
  list,
  object,
  readModel,
  real,
  text,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
  type JsonValue,
} from '@/network/utils/jsonReader';

/** The creator of an archived contest photo; salutation, host domain and badges are kept as they came. */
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
    salutation: any,
    firstName: text,
    lastName: text,
    displayName: text,
    countryCode: text,
    phoneNumber: text,
    email: text,
    hostDomain: any,
    siteId: text,
    itemId: text,
    acceptTramAndConditionDate: text,
    isGenderAndBirthdayProvided: boolean,
    registeredBy: integer,
    birthday: text,
    gender: text,
    userName: text,
    badges: any,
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
  salutation: JsonValue = null;
  firstName: string | null = null;
  lastName: string | null = null;
  displayName: string | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  hostDomain: JsonValue = null;
  siteId: string | null = null;
  itemId: string | null = null;
  acceptTramAndConditionDate: string | null = null;
  isGenderAndBirthdayProvided: boolean | null = null;
  registeredBy: number | null = null;
  birthday: string | null = null;
  gender: string | null = null;
  userName: string | null = null;
  badges: JsonValue = null;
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

/** The contest an archived photo was entered in. */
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

/** Camera brand and model, as sent. */
export class CameraDetail {
  static readonly fields: FieldTable<CameraDetail> = {
    brand: any,
    model: any,
  };

  brand: JsonValue = null;
  model: JsonValue = null;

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

/** An archived photo's size, description and camera data. */
export class ContentMetaData {
  static readonly fields: FieldTable<ContentMetaData> = {
    contentExtension: text,
    contentHeight: real,
    contentWidth: real,
    contentSizeInByte: integer,
    description: text,
    interests: any,
    cameraType: any,
    cameraDetail: object(CameraDetail),
  };

  contentExtension: string | null = null;
  contentHeight: number | null = null;
  contentWidth: number | null = null;
  contentSizeInByte: number | null = null;
  description: string | null = null;
  interests: JsonValue = null;
  cameraType: JsonValue = null;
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

/** An archived photo. */
export class Content {
  static readonly fields: FieldTable<Content> = {
    contentId: text,
    contentUrl: text,
    contentBase64: any,
    contentMetaData: object(ContentMetaData),
  };

  contentId: string | null = null;
  contentUrl: string | null = null;
  contentBase64: JsonValue = null;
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

/** One archived contest photo. */
export class ContestItems {
  static readonly fields: FieldTable<ContestItems> = {
    itemId: text,
    createdByUser: object(CreatedByUser),
    contest: object(Contest),
    content: object(Content),
    voteCount: integer,
    createDate: text,
  };

  itemId: string | null = null;
  createdByUser: CreatedByUser | null = null;
  contest: Contest | null = null;
  content: Content | null = null;
  voteCount: number | null = null;
  createDate: string | null = null;

  constructor(init?: Init<ContestItems>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContestItems {
    return readModel(ContestItems, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContestItems);
  }
}

/** A page of archived contest photos. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    items: list(ContestItems),
    isEmpty: boolean,
    isNotEmpty: boolean,
    currentPage: integer,
    resultsPerPage: integer,
    totalPages: integer,
    totalResults: integer,
  };

  items: ContestItems[] | null = null;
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

/** The archive query answer; its error fields are kept as they came. */
export class ContestApiResponse {
  static readonly fields: FieldTable<ContestApiResponse> = {
    errors: any,
    message: any,
    payload: object(Payload),
    isValidFailed: boolean,
    requestUri: any,
    externalError: any,
    httpStatusCode: integer,
  };

  errors: JsonValue = null;
  message: JsonValue = null;
  payload: Payload | null = null;
  isValidFailed: boolean | null = null;
  requestUri: JsonValue = null;
  externalError: JsonValue = null;
  httpStatusCode: number | null = null;

  constructor(init?: Init<ContestApiResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ContestApiResponse {
    return readModel(ContestApiResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ContestApiResponse);
  }
}
