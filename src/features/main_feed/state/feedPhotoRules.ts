import { AppColors } from '@/values/appColors';
import type { Photo } from '@/features/main_feed/models/photo';

/** Image block height: 40 % of the screen for a square (or unsized) photo, 30 % landscape, 60 % portrait. */
export function imageBlockHeight(
  screenHeight: number,
  photo: Pick<Photo, 'contentWidth' | 'contentHeight'>,
): number {
  const w = photo.contentWidth ?? 0;
  const h = photo.contentHeight ?? 0;
  const percent = h === w ? 40 : h < w ? 30 : 60;
  return (screenHeight * percent) / 100;
}

type Owner = NonNullable<Photo['createdByUser']>;

/** Badge holders' names are drawn in the brand yellow; undefined means the theme's text colour. */
export function nameColour(owner: Owner | null | undefined): number | undefined {
  const b = owner?.badges;
  const held = (n: number | null | undefined) => (n ?? 0) !== 0;
  return b && (held(b.JuryWinner) || held(b.Community) || held(b.Exhibition))
    ? AppColors.brandColorYellow
    : undefined;
}

/** "badge_verified" for a verified profile, else "badge_brand_ambassador" for an ambassador. */
export function ownerBadge(
  owner: Owner | null | undefined,
): 'badge_verified' | 'badge_brand_ambassador' | undefined {
  const verified = owner?.isMirevanVerifiedProfile;
  if (verified === true) return 'badge_verified';
  if (verified === false && owner?.isBrandAmbassador === true) return 'badge_brand_ambassador';
  return undefined;
}

/** "@name", or blank for no name, "null", an e-mail address or a name equal to the e-mail. */
export function handleText(owner: Owner | null | undefined): string {
  const name = owner?.userName ?? undefined;
  const email = owner?.email ?? undefined;
  if (name === undefined || name === 'null' || name === email || name.includes('@')) return '';
  return `@${name}`;
}

/** The photo list's handle: blank only for no name, "null" or the e-mail; a name with "@" shows too. */
export function photoListHandleText(owner: Owner | null | undefined): string {
  const name = owner?.userName ?? undefined;
  const email = owner?.email ?? undefined;
  if (name === undefined || name === 'null' || name === email) return '';
  return `@${name}`;
}

export function fullName(owner: Owner | null | undefined): string {
  return `${owner?.firstName ?? ' '} ${owner?.lastName ?? ' '}`;
}

export function starCount(photo: Photo): number {
  return photo.totalReaction?.Star ?? 0;
}

/** Flips the viewer's star in place. */
export function toggleStar(photo: Photo): void {
  if (photo.isAlreadyVoted === true) photo.takeBackStar();
  else photo.giveStar();
}

/** A double tap only ever gives a star, and only when the flag says false. */
export function doubleTapStar(photo: Photo): boolean {
  if (photo.isAlreadyVoted !== false) return false;
  photo.giveStar();
  return true;
}

/** Tells a second tap within the double-tap time from a first one. */
export class TapTimer {
  private last = 0;

  constructor(private readonly windowMs = 300) {}

  isDoubleTap(now: number = Date.now()): boolean {
    if (now - this.last < this.windowMs) {
      this.last = 0;
      return true;
    }
    this.last = now;
    return false;
  }
}
