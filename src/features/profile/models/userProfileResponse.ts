/*
 * Declares the profile answer as classes built from tables that pair each key with its reader.
 * UserProfileResponse wraps ProfilePayload, which in turn nests the skills as a list and the
 * badges as an object. The order of a table is also the order in which its keys are written back,
 * so a new key's place matters.
 */
import { boolean, integer, list, object, text, textList } from '@/network/utils/jsonReader';
import { answer, model } from '@/network/utils/modelClass';
import { Badges, userClosing } from '@/network/model/userRecord';

/**
 * Passed on so that users of the profile model can import Badges from here too.
 */
export { Badges };

/** One photography skill of a profile. */
export class PhotographySkill extends model({ name: text }) {}

/** One user's profile: the user record with privacy, platform, interests, skills, city and relation. */
export class ProfilePayload extends model({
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
  ...userClosing,
}) {}

/** The profile answer. */
export class UserProfileResponse extends answer(object(ProfilePayload), text) {}
