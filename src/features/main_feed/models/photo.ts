import {
  anyListOrEmpty,
  boolean,
  integer,
  object,
  objectOr,
  realOr,
  requiredText,
  text,
} from '@/network/utils/jsonReader';
import { model } from '@/network/utils/modelClass';
import { Badges, fullUser } from '@/network/model/userRecord';

export { Badges };

/** The creator of a feed photo: the full user record. */
export class CreatedByUser extends model(fullUser(text, text, object(Badges))) {}

/** A photo's reaction totals. */
export class TotalReaction extends model({ Star: integer, Like: integer }) {}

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
export class Photo extends model(
  {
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
    // Never absent: "" on a photo built without one.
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
  },
  {
    // Built by hand these start empty, though a read fills them.
    start: {
      interests: null,
      editedContents: null,
      createdByUser: null,
      contentWidth: null,
      contentHeight: null,
    },
    writeOrder: [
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
    ],
  },
) {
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
