import {
  any,
  assign,
  boolean,
  integer,
  list,
  listOrEmpty,
  none,
  object,
  readModel,
  text,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
  type JsonValue,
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

/** The writer of a comment or reply, or the owner of the post: the full user record. */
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
    hostDomain: text,
    siteId: text,
    itemId: text,
    acceptTramAndConditionDate: text,
    isGenderAndBirthdayProvided: boolean,
    registeredBy: integer,
    birthday: text,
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

/** A user tagged in a comment; its host domain never holds a value and its badges are kept as they came. */
export class TaggedUsers {
  static readonly fields: FieldTable<TaggedUsers> = {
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
    hostDomain: none,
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
  salutation: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  displayName: string | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  hostDomain: null = null;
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

  constructor(init?: Init<TaggedUsers>) {
    assign(this, init);
  }

  static fromJson(json: unknown): TaggedUsers {
    return readModel(TaggedUsers, json);
  }

  toJson(): JsonObject {
    return writeModel(this, TaggedUsers);
  }
}

/** The text of a comment or reply with its writer. */
export class ReactionComment {
  static readonly fields: FieldTable<ReactionComment> = {
    comment: text,
    itemId: text,
    createdByUserId: text,
    createdByUser: object(CreatedByUser),
    createDate: text,
  };

  comment: string | null = null;
  itemId: string | null = null;
  createdByUserId: string | null = null;
  createdByUser: CreatedByUser | null = null;
  createDate: string | null = null;

  constructor(init?: Init<ReactionComment>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ReactionComment {
    return readModel(ReactionComment, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ReactionComment);
  }
}

/** One reply in a comment's short reply list. */
export class Reply {
  static readonly fields: FieldTable<Reply> = {
    itemId: text,
    postOwner: object(CreatedByUser),
    createdByUser: object(CreatedByUser),
    postId: text,
    createDate: text,
    postType: integer,
    parentCommentId: text,
    comment: text,
  };

  itemId: string | null = null;
  postOwner: CreatedByUser | null = null;
  createdByUser: CreatedByUser | null = null;
  postId: string | null = null;
  postType: number | null = null;
  parentCommentId: string | null = null;
  comment: string | null = null;
  createDate: string | null = null;

  constructor(init?: Init<Reply>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Reply {
    return readModel(Reply, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Reply);
  }
}

/** A comment (or reply) entry. `repliesCount` and the reply list are independent: the list may be shorter. */
export class Items {
  static readonly fields: FieldTable<Items> = {
    reactionComment: object(ReactionComment),
    repliesCount: integer,
    taggedUsers: list(TaggedUsers),
    replieComments: listOrEmpty(Reply),
  };

  reactionComment: ReactionComment | null = null;
  repliesCount: number | null = null;
  replieComments: Reply[] = [];
  taggedUsers: TaggedUsers[] | null = null;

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

/** A page of comments or replies. */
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

/** The answer of the comment and reply queries. */
export class CommentReplyResponse {
  static readonly fields: FieldTable<CommentReplyResponse> = {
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

  constructor(init?: Init<CommentReplyResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): CommentReplyResponse {
    return readModel(CommentReplyResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, CommentReplyResponse);
  }
}
