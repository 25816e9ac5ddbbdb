import { announcePhoto } from '@/features/shared/state/newestValues';
import type { Photo } from '@/features/main_feed/models/photo';
import { changedCopy } from '@/utilities/changedCopy';
import type { PagedListController } from '@/utilities/pagedListController';
import { showToast } from '@/widget/toast';
import { doubleTapStar, toggleStar } from './feedPhotoRules';
import type { FeedScreenState } from './feedScreenState';

/** The services a card's requests go through. */
export type CardServices = Pick<FeedScreenState, 'contentServices' | 'socialRelationServices'>;

export type CardRemoval = 'hide' | 'delete' | 'unhide';

const REMOVED_TOAST: Readonly<Record<CardRemoval, string>> = {
  hide: 'Photo hide successful',
  delete: 'Photo delete successful',
  unhide: 'Photo unhide successful',
};

/**
 * What a feed card can do to its photo. Each change is made on a copy that takes the photo's place
 * in the list and is announced to the other screens holding the photo; requests are not awaited.
 */
export class FeedCardActions {
  constructor(
    private readonly list: PagedListController<Photo>,
    private readonly screen: CardServices,
  ) {}

  star = (photo: Photo): void => {
    this.change(photo, toggleStar);
    this.sendStar(photo);
  };

  /** Only an unstarred photo is starred; a starred or unknown flag is left alone. */
  doubleTapStar = (photo: Photo): void => {
    if (photo.isAlreadyVoted !== false) return;
    this.change(photo, doubleTapStar);
    this.sendStar(photo);
  };

  follow = (photo: Photo): void => {
    const copy = changedCopy(photo);
    if (!copy.followFromCard()) return;
    this.put(photo, copy);
    announcePhoto(copy);
    void this.screen.socialRelationServices.followById(photo.createdByUserId ?? '').catch(() => undefined);
  };

  /** Hide, delete or unhide; only a true answer removes this card's photo and toasts. */
  remove = async (photo: Photo, how: CardRemoval): Promise<void> => {
    const services = this.screen.contentServices;
    const id = photo.id ?? '';
    let done = false;
    try {
      done = await (how === 'hide'
        ? services.hidePhoto(id)
        : how === 'delete'
          ? services.deletePhoto(id)
          : services.unHidePhoto(id));
    } catch {
      done = false;
    }
    if (!done) return;
    this.list.update((items) => items.filter((p) => p !== photo));
    showToast(REMOVED_TOAST[how]);
  };

  private change(photo: Photo, apply: (copy: Photo) => unknown): void {
    const copy = changedCopy(photo, (p) => {
      apply(p);
    });
    this.put(photo, copy);
    announcePhoto(copy);
  }

  /** The copy takes the place of the first photo with the same id, and of the card's own entry. */
  private put(photo: Photo, copy: Photo): void {
    const id = photo.id ?? '';
    this.list.update((items) => {
      const first = items.findIndex((p) => (p.id ?? '') === id);
      if (first < 0 && !items.includes(photo)) return items;
      return items.map((p, i) => (i === first || p === photo ? copy : p));
    });
  }

  private sendStar(photo: Photo): void {
    void this.screen.contentServices.rateUnratePhoto(String(photo.id)).catch(() => undefined);
  }
}
