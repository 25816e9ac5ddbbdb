import type { Photo } from '../models/photo';

/** The fields of a feed photo that the card reads and changes. */
export interface FeedPhotoFields {
  id?: string | null;
  description?: string | null;
  uploaded?: string | null;
  isCompeting?: boolean | null;
  privacy?: string | null;
  createdByUserId?: string | null;
  contentUrl: string;
  contentWidth: number;
  contentHeight: number;
  isAlreadyVoted?: boolean | null;
  totalReaction?: { Star?: number | null; Like?: number | null } | null;
  countComment?: number | null;
  relation?: number | null;
  isInterestFeed?: boolean | null;
  createdByUser?: {
    firstName?: string | null;
    lastName?: string | null;
    userName?: string | null;
    email?: string | null;
    profileImageUrl?: string | null;
    isMirevanVerifiedProfile?: boolean | null;
    isBrandAmbassador?: boolean | null;
    badges?: { juryWinner?: number | null; community?: number | null; exhibition?: number | null } | null;
  } | null;
}

/** The same object seen through the fields the card uses; it is changed in place. */
export function fieldsOf(photo: Photo): FeedPhotoFields {
  return photo as unknown as FeedPhotoFields;
}
