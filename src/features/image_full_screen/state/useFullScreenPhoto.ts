import { useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { ContentServices } from '@/network/network_service/contentServices';
import { find } from '@/state/registry';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import type { Photo } from '@/features/main_feed/models/photo';
import { ARCHIVE_SOURCE } from '@/features/feed_view/state/photoListSources';
import { useHeldPhoto } from '@/features/shared/state/useHeldPhoto';
import { toggleStar } from '@/features/main_feed/state/feedPhotoRules';

export interface FullScreenPhoto {
  /** The newest value of the photo: what the view shows and hands to the screens it opens. */
  photo: Photo;
  isStarred: boolean;
  /** Star or unstar; the photo changes at once and the answer is not awaited. */
  toggleStar: () => void;
  /** Stars a photo whose flag says false; anything else is left alone. */
  doubleTap: () => void;
  /** Hides the photo, or shows it again from the archive. */
  hideOrUnhide: () => Promise<void>;
  /** Answers whether the photo was deleted while this view is still the screen shown. */
  remove: () => Promise<boolean>;
}

async function succeeded(send: () => Promise<boolean>): Promise<boolean> {
  try {
    return await send();
  } catch {
    return false;
  }
}

/** The full-screen view's actions on its photo; each change is announced to the other screens. */
export function useFullScreenPhoto(opened: Photo, from: string): FullScreenPhoto {
  const [service] = useState(() => find(ContentServices));
  const { photo, change } = useHeldPhoto(opened);
  const screen = useScreenContext();
  const id = photo.id ?? '';

  const sendStar = () => void service.rateUnratePhoto(id).catch(() => undefined);

  return {
    photo,
    isStarred: photo.isAlreadyVoted === true,
    toggleStar: () => {
      change(toggleStar);
      sendStar();
    },
    doubleTap: () => {
      if (photo.isAlreadyVoted !== false) return;
      change((copy) => copy.giveStar());
      sendStar();
    },
    hideOrUnhide: async () => {
      const unhide = from === ARCHIVE_SOURCE;
      const done = await succeeded(() => (unhide ? service.unHidePhoto(id) : service.hidePhoto(id)));
      if (!done) return;
      eventBus.fire(unhide ? new UnHidePhotoEvent(id) : new HidePhotoEvent(id));
      showToast(unhide ? 'Photo unhide successful' : 'Photo hide successful');
    },
    remove: async () => {
      const done = await succeeded(() => service.deletePhoto(id));
      if (!done) return false;
      showToast('Photo delete successful');
      eventBus.fire(new DeletePhotoEvent(id));
      // Left meanwhile: the view must not be taken from under the screen shown now.
      return isShown(screen);
    },
  };
}
