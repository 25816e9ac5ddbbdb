// Events that carry a feature's records live above the event bus, beside the models they carry.
import type { Items as ContestPhotoItem } from '@/features/contest/model/contestPhoto';
import type { Photo } from '@/features/main_feed/models/photo';

export class UpdatePhotoEvent {
  constructor(readonly photo: Photo) {}
}

export class UpdateContestPhotoEvent {
  constructor(readonly contestPhoto: ContestPhotoItem) {}
}

/** An own contest photo was hidden or deleted: every list of contest photos drops it. */
export class RemoveContestPhotoEvent {
  constructor(readonly contentId: string) {}
}
