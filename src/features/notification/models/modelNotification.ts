import {
  any,
  assign,
  boolean,
  checked,
  integer,
  object,
  objectOr,
  readModel,
  requiredBoolean,
  requiredInteger,
  requiredList,
  requiredObject,
  notRead,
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

/** The actor of a notification: the full user record, its badges read and written last. */
export class createdByUser {
  static readonly fields: FieldTable<createdByUser> = {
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
    hostDomain: text,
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
    badges: object(Badges),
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
  hostDomain: string | null = null;
  siteId: string | null = null;
  itemId: string | null = null;
  acceptTramAndConditionDate: string | null = null;
  isGenderAndBirthdayProvided: boolean | null = null;
  registeredBy: number | null = null;
  birthday: string | null = null;
  gender: string | null = null;
  userName: string | null = null;
  badges: Badges | null = null;
  isMirevanVerifiedProfile: boolean | null = null;
  profileImageUrl: string | null = null;
  countFllower: number | null = null;
  countFllowing: number | null = null;

  constructor(init?: Init<createdByUser>) {
    assign(this, init);
  }

  static fromJson(json: unknown): createdByUser {
    return readModel(createdByUser, json);
  }

  toJson(): JsonObject {
    return writeModel(this, createdByUser);
  }
}

/** The picture a notification is about. */
export class postmetaData {
  static readonly fields: FieldTable<postmetaData> = {
    contentURL: text,
    pictureId: checked(text),
  };

  contentURL: string | null = null;

  static fromJson(json: unknown): postmetaData {
    return readModel(postmetaData, json);
  }
}

/** One notification: its text, the photo it is about and the user who caused it. */
export class NotiItem {
  static readonly fields: FieldTable<NotiItem> = {
    receiverId: checked(text),
    pictureId: text,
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
  };

  pictureId: string | null = null;
  /** Set when the photo is a contest entry. */
  contestId: string | null = null;
  message: string | null = null;
  createdByUserId: string | null = null;
  createDate: string | null = null;
  postmetaData: postmetaData = new postmetaData();
  createdByUser: createdByUser = new createdByUser();

  static fromJson(json: unknown): NotiItem {
    return readModel(NotiItem, json);
  }
}

/** A notification page; every key is required. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    items: requiredList(NotiItem),
    isEmpty: requiredBoolean,
    isNotEmpty: requiredBoolean,
    currentPage: requiredInteger,
    resultsPerPage: requiredInteger,
    totalPages: requiredInteger,
    totalResults: requiredInteger,
  };

  items: NotiItem[] = [];
  isEmpty = true;
  isNotEmpty = false;
  currentPage = 0;
  resultsPerPage = 0;
  totalPages = 0;
  totalResults = 0;

  static fromJson(json: unknown): Payload {
    return readModel(Payload, json);
  }
}

/** A notification page answer; its error fields are never read. */
export class ModelNotification {
  static readonly fields: FieldTable<ModelNotification> = {
    errors: notRead,
    message: notRead,
    payload: requiredObject(Payload),
    isValidFailed: boolean,
    requestUri: notRead,
    externalError: notRead,
    httpStatusCode: integer,
  };

  errors: null = null;
  message: null = null;
  payload: Payload = new Payload();
  isValidFailed: boolean | null = null;
  requestUri: null = null;
  externalError: null = null;
  httpStatusCode: number | null = null;

  static fromJson(json: unknown): ModelNotification {
    return readModel(ModelNotification, json);
  }
}
