import {
  assign,
  boolean,
  integer,
  list,
  none,
  object,
  readModel,
  text,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** A user's badge counts. */
export class Badges {
  static readonly fields: FieldTable<Badges> = {
    Community: integer,
    Exhibition: integer,
    JuryWinner: integer,
  };

  Community: number | null = null;
  Exhibition: number | null = null;
  JuryWinner: number | null = null;

  constructor(init?: Init<Badges>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Badges {
    return readModel(Badges, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Badges);
  }
}

/** The user behind a star: the user record without host domain and birthday. */
export class ReactedBy {
  static readonly fields: FieldTable<ReactedBy> = {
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
    gender: text,
    userName: text,
    badges: object(Badges),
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
  gender: string | null = null;
  userName: string | null = null;
  badges: Badges | null = null;
  isMirevanVerifiedProfile: boolean | null = null;
  profileImageUrl: string | null = null;
  countFllower: number | null = null;
  countFllowing: number | null = null;

  constructor(init?: Init<ReactedBy>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ReactedBy {
    return readModel(ReactedBy, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ReactedBy);
  }
}

/** One star given to a photo. */
export class Items {
  static readonly fields: FieldTable<Items> = {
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
  };

  postSourceId: string | null = null;
  postId: string | null = null;
  commentId: string | null = null;
  postType: number | null = null;
  reactionType: number | null = null;
  relationType: number | null = null;
  reactedById: string | null = null;
  reactedBy: ReactedBy | null = null;
  itemId: string | null = null;
  createdByUserId: string | null = null;
  createdByUser: ReactedBy | null = null;
  createDate: string | null = null;
  lastUpdateDate: string | null = null;
  isMarkedToDelete: boolean | null = null;
  timeStamp: number | null = null;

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

/** A page of stars. */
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

/** The stars of a photo; empty until the first answer. */
export class AllStarsResponse {
  static readonly fields: FieldTable<AllStarsResponse> = {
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

  constructor(init?: Init<AllStarsResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): AllStarsResponse {
    return readModel(AllStarsResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, AllStarsResponse);
  }
}
