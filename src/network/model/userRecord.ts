import { boolean, integer, text, type FieldRule } from '@/network/utils/jsonReader';
import { model } from '@/network/utils/modelClass';

// The back end's user record, in its key order. The answers that carry it leave keys out or
// read some differently, so each model builds its table from these runs around the keys that vary.

export const userOpening = {
  isAMigrationUser: boolean,
  isSeenStartUpMessage: boolean,
  aboutMe: text,
  isBrandAmbassador: boolean,
  isVerified: boolean,
  isAcceptTramAndCondition: boolean,
  memberSince: text,
  profileImageId: text,
} as const;

export const userNames = {
  firstName: text,
  lastName: text,
  displayName: text,
  countryCode: text,
  phoneNumber: text,
  email: text,
} as const;

export const userSite = {
  siteId: text,
  itemId: text,
  acceptTramAndConditionDate: text,
  isGenderAndBirthdayProvided: boolean,
  registeredBy: integer,
} as const;

export const userClosing = {
  isMirevanVerifiedProfile: boolean,
  profileImageUrl: text,
  countFllower: integer,
  countFllowing: integer,
} as const;

/** The whole record in its order, with the keys its answers read differently. */
export function fullUser<S, H, B>(salutation: FieldRule<S>, hostDomain: FieldRule<H>, badges: FieldRule<B>) {
  return {
    ...userOpening,
    salutation,
    ...userNames,
    hostDomain,
    ...userSite,
    birthday: text,
    gender: text,
    userName: text,
    badges,
    ...userClosing,
  };
}

/** A user's badge counts, in the order the feed and profile answers give them. */
export class Badges extends model({ Community: integer, JuryWinner: integer, Exhibition: integer }) {}

/** A user's badge counts, in the order the notification, star and comment answers give them. */
export class SortedBadges extends model({ Community: integer, Exhibition: integer, JuryWinner: integer }) {}
