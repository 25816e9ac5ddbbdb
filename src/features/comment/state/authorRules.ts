import { AppColors } from '@/values/appColors';

type Count = number | null | undefined;

/** What the rules read of an author; the comment model's and the feed photo's users both fit. */
export interface Author {
  userName?: string | null;
  email?: string | null;
  badges?: { JuryWinner?: Count; Community?: Count; Exhibition?: Count } | null;
  isMirevanVerifiedProfile?: boolean | null;
  isBrandAmbassador?: boolean | null;
}

/**
 * The comments page's handle: a blank for no author, no name, "null", a name equal to the
 * e-mail or one holding "@"; else "@name".
 */
export function commentHandle(author: Author | null | undefined): string {
  if (!author) return ' ';
  const name = author.userName;
  if (name === null || name === undefined || name === 'null') return ' ';
  if (name === (author.email ?? '') || name.includes('@')) return ' ';
  return `@${name}`;
}

/**
 * The replies screen's handle: only an absent name or one equal to the e-mail is blank; reply rows
 * also blank "null". A name holding "@" is shown.
 */
export function replyHandle(author: Author | null | undefined, { isRow }: { isRow: boolean }): string {
  const name = author?.userName;
  if (name === null || name === undefined) return ' ';
  if (name === (author?.email ?? '')) return ' ';
  if (isRow && name === 'null') return ' ';
  return `@${name}`;
}

/** Badge holders' handles are drawn in the brand yellow; undefined leaves the theme's colour. */
export function badgeHolderColour(author: Author | null | undefined): number | undefined {
  const b = author?.badges;
  if (!b) return undefined;
  const held = (n: Count) => n !== null && n !== undefined && n !== 0;
  return held(b.JuryWinner) || held(b.Community) || held(b.Exhibition)
    ? AppColors.brandColorYellow
    : undefined;
}

export type AuthorBadge = 'badge_verified' | 'badge_brand_ambassador';

/** Verified wins over brand ambassador; an absent flag counts as false. */
export function authorBadge(author: Author | null | undefined): AuthorBadge | undefined {
  if (author?.isMirevanVerifiedProfile === true) return 'badge_verified';
  if (author?.isBrandAmbassador === true) return 'badge_brand_ambassador';
  return undefined;
}
