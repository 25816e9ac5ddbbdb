import {
  assign,
  boolean,
  integer,
  list,
  object,
  readModel,
  text,
  textList,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** A user's badge counts. */
export class Badges {
  static readonly fields: FieldTable<Badges> = {
    Community: integer,
    JuryWinner: integer,
    Exhibition: integer,
  };

  Community: number | null = null;
  JuryWinner: number | null = null;
  Exhibition: number | null = null;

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

/** One photography skill of a profile. */
export class PhotographySkill {
  static readonly fields: FieldTable<PhotographySkill> = {
    name: text,
  };

  name: string | null = null;

  constructor(init?: Init<PhotographySkill>) {
    assign(this, init);
  }

  static fromJson(json: unknown): PhotographySkill {
    return readModel(PhotographySkill, json);
  }

  toJson(): JsonObject {
    return writeModel(this, PhotographySkill);
  }
}

/** One user's profile: the user record with privacy, platform, interests, skills, city and relation. */
export class ProfilePayload {
  static readonly fields: FieldTable<ProfilePayload> = {
    isAMigrationUser: boolean,
    isSeenStartUpMessage: boolean,
    aboutMe: text,
    privacyType: text,
    platform: text,
    interests: textList,
    photographySkills: list(PhotographySkill),
    isBrandAmbassador: boolean,
    isVerified: boolean,
    isAcceptTramAndCondition: boolean,
    memberSince: text,
    profileImageId: text,
    salutation: text,
    firstName: text,
    lastName: text,
    displayName: text,
    city: text,
    countryCode: text,
    phoneNumber: text,
    email: text,
    hostDomain: text,
    siteId: text,
    itemId: text,
    acceptTramAndConditionDate: text,
    isGenderAndBirthdayProvided: boolean,
    relation: integer,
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
  privacyType: string | null = null;
  platform: string | null = null;
  interests: (string | null)[] | null = null;
  photographySkills: PhotographySkill[] | null = null;
  isBrandAmbassador: boolean | null = null;
  isVerified: boolean | null = null;
  isAcceptTramAndCondition: boolean | null = null;
  memberSince: string | null = null;
  profileImageId: string | null = null;
  salutation: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  displayName: string | null = null;
  city: string | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  hostDomain: string | null = null;
  siteId: string | null = null;
  itemId: string | null = null;
  acceptTramAndConditionDate: string | null = null;
  isGenderAndBirthdayProvided: boolean | null = null;
  relation: number | null = null;
  registeredBy: number | null = null;
  birthday: string | null = null;
  gender: string | null = null;
  userName: string | null = null;
  badges: Badges | null = null;
  isMirevanVerifiedProfile: boolean | null = null;
  profileImageUrl: string | null = null;
  countFllower: number | null = null;
  countFllowing: number | null = null;

  constructor(init?: Init<ProfilePayload>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ProfilePayload {
    return readModel(ProfilePayload, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ProfilePayload);
  }
}

/** The profile answer. */
export class UserProfileResponse {
  static readonly fields: FieldTable<UserProfileResponse> = {
    errors: text,
    message: text,
    payload: object(ProfilePayload),
    isValidFailed: boolean,
    requestUri: text,
    externalError: text,
    httpStatusCode: integer,
  };

  errors: string | null = null;
  message: string | null = null;
  payload: ProfilePayload | null = null;
  isValidFailed: boolean | null = null;
  requestUri: string | null = null;
  externalError: string | null = null;
  httpStatusCode: number | null = null;

  constructor(init?: Init<UserProfileResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): UserProfileResponse {
    return readModel(UserProfileResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, UserProfileResponse);
  }
}
