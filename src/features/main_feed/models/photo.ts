import {
  anyListOrEmpty,
  assign,
  boolean,
  integer,
  object,
  objectOr,
  readModel,
  realOr,
  requiredText,
  text,
  writeModel,
  type DataKeys,
  type FieldTable,
  type Init,
  type JsonObject,
  type JsonValue,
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

/** The creator of a feed photo: the full user record. */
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

/** A photo's reaction totals. */
export class TotalReaction {
  static readonly fields: FieldTable<TotalReaction> = {
    Star: integer,
    Like: integer,
  };

  Star: number | null = null;
  Like: number | null = null;

  constructor(init?: Init<TotalReaction>) {
    assign(this, init);
  }

  static fromJson(json: unknown): TotalReaction {
    return readModel(TotalReaction, json);
  }

  toJson(): JsonObject {
    return writeModel(this, TotalReaction);
  }
}

/** A user's relation to the signed-in user. */
export const Relation = { none: 0, mutual: 1, follower: 2, following: 3 } as const;

/** The translation key a relation code shows as; unknown and absent codes show "Follow". */
export function relationLabelKey(relation: number | null): 'Follow' | 'Mutual' | 'Follower' | 'Following' {
  switch (relation) {
    case Relation.mutual:
      return 'Mutual';
    case Relation.follower:
      return 'Follower';
    case Relation.following:
      return 'Following';
    default:
      return 'Follow';
  }
}

/** The creator a photo reads without one. */
const emptyCreator = () => new CreatedByUser({ isBrandAmbassador: false, isVerified: false });

/** One photo of the home feed and the photo lists; screens share and change it in place. */
export class Photo {
  static readonly fields: FieldTable<Photo> = {
    isInterestFeed: boolean,
    isAlreadyVoted: boolean,
    countComment: integer,
    totalShare: integer,
    totalTagged: integer,
    totalReaction: object(TotalReaction),
    id: text,
    description: text,
    uploaded: text,
    isCompeting: boolean,
    privacy: text,
    language: text,
    createdByUserId: text,
    contentUrl: requiredText,
    contentLocation: text,
    cameraType: text,
    brand: text,
    model: text,
    cameraInfo: text,
    interests: anyListOrEmpty,
    editedContents: anyListOrEmpty,
    createdByUser: objectOr(CreatedByUser, emptyCreator),
    contentWidth: realOr(0),
    contentHeight: realOr(0),
    relation: integer,
  };

  static readonly writeOrder: readonly DataKeys<Photo>[] = [
    'isInterestFeed',
    'isAlreadyVoted',
    'countComment',
    'totalShare',
    'totalTagged',
    'totalReaction',
    'id',
    'description',
    'uploaded',
    'isCompeting',
    'privacy',
    'language',
    'createdByUserId',
    'contentUrl',
    'contentLocation',
    'cameraType',
    'brand',
    'model',
    'cameraInfo',
    'contentWidth',
    'contentHeight',
    'relation',
    'interests',
    'editedContents',
    'createdByUser',
  ];

  isInterestFeed: boolean | null = null;
  isAlreadyVoted: boolean | null = null;
  countComment: number | null = null;
  totalShare: number | null = null;
  totalTagged: number | null = null;
  totalReaction: TotalReaction | null = null;
  id: string | null = null;
  description: string | null = null;
  uploaded: string | null = null;
  isCompeting: boolean | null = null;
  privacy: string | null = null;
  language: string | null = null;
  createdByUserId: string | null = null;
  /** Never absent: "" on a photo built without one. */
  contentUrl: string = '';
  contentLocation: string | null = null;
  cameraType: string | null = null;
  brand: string | null = null;
  model: string | null = null;
  cameraInfo: string | null = null;
  interests: JsonValue[] | null = null;
  editedContents: JsonValue[] | null = null;
  createdByUser: CreatedByUser | null = null;
  contentWidth: number | null = null;
  contentHeight: number | null = null;
  relation: number | null = null;

  constructor(init?: Init<Photo>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Photo {
    return readModel(Photo, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Photo);
  }

  /** Star given: counted before the command is sent; a photo read without totals gets them. */
  giveStar(): void {
    this.isAlreadyVoted = true;
    this.totalReaction ??= new TotalReaction();
    this.totalReaction.Star = (this.totalReaction.Star ?? 0) + 1;
  }

  /** Star taken back; the count never drops below 0. */
  takeBackStar(): void {
    this.isAlreadyVoted = false;
    const reaction = this.totalReaction;
    if (reaction && reaction.Star !== null) reaction.Star = Math.max(0, reaction.Star - 1);
  }

  commentSent(): void {
    this.countComment = (this.countComment ?? 0) + 1;
  }

  commentDeleted(): void {
    this.countComment = Math.max(0, (this.countComment ?? 0) - 1);
  }

  /**
   * Follow from the feed card: none becomes following and follower becomes mutual. Answers
   * whether the follow request is to be sent; other codes are left alone.
   */
  followFromCard(): boolean {
    if (this.relation === Relation.none) this.relation = Relation.following;
    else if (this.relation === Relation.follower) this.relation = Relation.mutual;
    else return false;
    return true;
  }
}
