import {
  nestedObject,
  optionalFlag,
  optionalInteger,
  optionalText,
  requiredText,
  type RawObject,
} from '@/network/utils/rawFields';

export interface UserModelFields {
  itemId: string;
  fullName?: string;
  userHandle: string;
  isMirevanVerifiedProfile?: boolean;
  hasBadge: boolean;
  profileImageUrl?: string;
  /** A relation translation key ("Follow", "Mutual", "Follower", "Following") or an empty text. */
  relation?: string;
  isBrandAmbassador?: boolean;
}

/** One user row of the search and profile lists. */
export class UserModel implements UserModelFields {
  itemId: string;
  fullName?: string;
  userHandle: string;
  isMirevanVerifiedProfile?: boolean;
  hasBadge: boolean;
  profileImageUrl?: string;
  relation?: string;
  isBrandAmbassador?: boolean;

  constructor(fields: UserModelFields) {
    this.itemId = fields.itemId;
    this.fullName = fields.fullName;
    this.userHandle = fields.userHandle;
    this.isMirevanVerifiedProfile = fields.isMirevanVerifiedProfile;
    this.hasBadge = fields.hasBadge;
    this.profileImageUrl = fields.profileImageUrl;
    this.relation = fields.relation;
    this.isBrandAmbassador = fields.isBrandAmbassador;
  }
}

const RELATION_LABELS: readonly string[] = ['Follow', 'Mutual', 'Follower', 'Following'];

/** The label key of a relation code: 0 none, 1 mutual, 2 follower, 3 following; others an empty text. */
export function relationLabelOf(code: number | undefined): string {
  return code !== undefined && code >= 0 && code < RELATION_LABELS.length ? RELATION_LABELS[code] : '';
}

function joinedName(item: RawObject): string {
  return `${optionalText(item, 'firstName') ?? ''} ${optionalText(item, 'lastName') ?? ''}`;
}

// Search rows show a blank where there is no handle of its own (the user name is the e-mail).
function searchHandle(item: RawObject): string {
  const userName = optionalText(item, 'userName');
  return userName === undefined || userName === optionalText(item, 'email') ? ' ' : `@${userName}`;
}

function common(item: RawObject) {
  return {
    itemId: requiredText(item, 'itemId'),
    isMirevanVerifiedProfile: optionalFlag(item, 'isMirevanVerifiedProfile'),
    profileImageUrl: optionalText(item, 'profileImageUrl'),
    isBrandAmbassador: optionalFlag(item, 'isBrandAmbassador'),
  };
}

/** A row of the user search or the suggested users. */
export function searchedUserFrom(item: RawObject): UserModel {
  return new UserModel({
    ...common(item),
    fullName: joinedName(item),
    userHandle: searchHandle(item),
    hasBadge: false,
    relation: relationLabelOf(optionalInteger(item, 'relation')),
  });
}

/** A user of the search screen's winner strip: a badge for a jury or community win. */
export function searchWinnerFrom(item: RawObject): UserModel {
  const badges = nestedObject(item, 'badges');
  const wins = [optionalInteger(badges, 'JuryWinner'), optionalInteger(badges, 'Community')];
  return new UserModel({
    ...common(item),
    fullName: joinedName(item),
    userHandle: searchHandle(item),
    hasBadge: wins.some((count) => count !== undefined && count !== 0),
    relation: '',
  });
}
