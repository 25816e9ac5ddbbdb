import type { NotiItem } from '@/features/notification/models/modelNotification';

/** Activity and follower rows: a missing part of the name stands as one space. */
export function senderName(item: NotiItem): string {
  const user = item.createdByUser;
  return `${user.firstName ?? ' '} ${user.lastName ?? ' '}`;
}

/** Any non-zero win, community or exhibition count draws the name in yellow. */
export function senderHasBadge(item: NotiItem): boolean {
  const badges = item.createdByUser.badges;
  if (!badges) return false;
  return [badges.JuryWinner, badges.Community, badges.Exhibition].some(
    (n) => n !== undefined && n !== null && n !== 0,
  );
}

/** The mark after the name: none unless the verified flag was sent at all. */
export function senderMark(item: NotiItem): 'badge_verified' | 'badge_brand_ambassador' | undefined {
  const { isMirevanVerifiedProfile, isBrandAmbassador } = item.createdByUser;
  if (isMirevanVerifiedProfile === undefined || isMirevanVerifiedProfile === null) return undefined;
  if (isMirevanVerifiedProfile) return 'badge_verified';
  return isBrandAmbassador === true ? 'badge_brand_ambassador' : undefined;
}

/** The thumbnail's address, sent over https. */
export function thumbnailUrl(item: NotiItem): string {
  return (item.postmetaData.contentURL ?? '').replace('http:', 'https:');
}

export type PhotoTarget =
  | { kind: 'photoList'; photoId: string }
  | { kind: 'contestViewer'; photoId: string }
  | { kind: 'none' };

/** Where a thumbnail leads: a contest entry opens the contest viewer, which needs the photo's id. */
export function photoTarget(item: NotiItem): PhotoTarget {
  if (item.contestId === undefined || item.contestId === null)
    return { kind: 'photoList', photoId: item.pictureId ?? '' };
  if (!item.pictureId) return { kind: 'none' };
  return { kind: 'contestViewer', photoId: item.pictureId };
}
