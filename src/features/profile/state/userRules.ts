import { CountryShortToFull } from '@/config/countryList';
import { isJsonObject } from '@/network/utils/jsonValue';
import type { UserModel } from '@/features/profile/models/userModel';

/** The mark after a user's name. */
export type UserMark = 'badge_verified' | 'badge_brand_ambassador' | null;

export function userMark(verified?: boolean | null, ambassador?: boolean | null): UserMark {
  if (verified === true) return 'badge_verified';
  if (ambassador === true) return 'badge_brand_ambassador';
  return null;
}

/** Lists that trust the ambassador flag only beside an explicit "not verified": an absent flag gives no mark. */
export function strictUserMark(verified?: boolean | null, ambassador?: boolean | null): UserMark {
  return verified === false ? userMark(false, ambassador) : userMark(verified, false);
}

type BadgeCounts = { Community?: number | null; JuryWinner?: number | null; Exhibition?: number | null };

/** Any of the three counts non-zero. */
export function holdsBadge(badges: BadgeCounts | null | undefined): boolean {
  if (!badges) return false;
  return [badges.Community, badges.JuryWinner, badges.Exhibition].some(
    (n) => n !== undefined && n !== null && n !== 0,
  );
}

/** "@" and the user name; "" when either is missing, or the name is the e-mail or holds "@". */
export function handleOf(userName: unknown, email: unknown): string {
  if (typeof userName !== 'string' || typeof email !== 'string') return '';
  if (userName === email || userName.includes('@')) return '';
  return `@${userName}`;
}

/** What following turns a relation into; other texts stay. */
export function followed(relation: string): string {
  if (relation === 'Follower') return 'Mutual';
  if (relation === 'Follow') return 'Following';
  return relation;
}

export function unfollowed(relation: string): string {
  if (relation === 'Mutual') return 'Follower';
  if (relation === 'Following') return 'Follow';
  return relation;
}

/** The label of a row's relation button. */
export function rowRelationLabel(relation: string | undefined): string {
  return relation === 'Mutual' || relation === 'Follower' || relation === 'Following' ? relation : 'Follow';
}

/** A row's button follows for "follower", "follow" or "none" in any case. */
export function rowFollows(relation: string | undefined): boolean {
  const lower = (relation ?? '').toLowerCase();
  return lower === 'follower' || lower === 'follow' || lower === 'none';
}

export function rowUnfollows(relation: string | undefined): boolean {
  return relation === 'Following' || relation === 'Mutual';
}

/** The location line; the code is looked up lower-cased whether a city is given or not. */
export function locationText(
  city: string | null | undefined,
  countryCode: string | null | undefined,
): string {
  const code = (countryCode ?? '').toLowerCase();
  const country = CountryShortToFull.get(code);
  if (city !== null && city !== undefined) {
    return `${city} ${country !== undefined ? ',' : ''} ${country ?? ''}`;
  }
  if (countryCode === null || countryCode === undefined || countryCode.length !== 2) return '';
  return country ?? '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A follower or following record as a row; a record without an id gives none. */
export function userModelOf(record: unknown): UserModel | null {
  if (!isJsonObject(record) || typeof record.itemId !== 'string') return null;
  const badges = isJsonObject(record.badges) ? record.badges : null;
  const counts: BadgeCounts | null = badges
    ? {
        Community: typeof badges.Community === 'number' ? badges.Community : 0,
        JuryWinner: typeof badges.JuryWinner === 'number' ? badges.JuryWinner : 0,
        Exhibition: typeof badges.Exhibition === 'number' ? badges.Exhibition : 0,
      }
    : null;
  return {
    itemId: record.itemId,
    fullName: optionalText(record.fullName),
    handle: handleOf(record.userName, record.email),
    isMirevanVerifiedProfile: optionalFlag(record.isMirevanVerifiedProfile),
    badgeHolder: holdsBadge(counts),
    profileImageUrl: optionalText(record.profileImageUrl),
    relation: optionalText(record.relation),
    isBrandAmbassador: optionalFlag(record.isBrandAmbassador),
  };
}
