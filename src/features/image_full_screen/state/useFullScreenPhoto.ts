import { useEffect, useReducer, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { DeletePhotoEvent, HidePhotoEvent, UnHidePhotoEvent } from '@/eventbus/events';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { ContentServices } from '@/network/network_service/contentServices';
import { find } from '@/state/registry';
import { showToast } from '@/widget/toast';
import type { Photo } from '@/features/main_feed/models/photo';
import { ARCHIVE_SOURCE } from '@/features/feed_view/state/photoListSources';

export interface FullScreenPhoto {
  isStarred: boolean;
  /** Star or unstar; the photo changes at once and the answer is not awaited. */
  toggleStar: () => void;
  /** Stars a photo whose flag says false; anything else is left alone. */
  doubleTap: () => void;
  /** Hides the photo, or shows it again from the archive. */
  hideOrUnhide: () => Promise<void>;
  /** Answers whether the photo was deleted. */
  remove: () => Promise<boolean>;
}

async function succeeded(send: () => Promise<boolean>): Promise<boolean> {
  try {
    return await send();
  } catch {
    return false;
  }
}

/** The full-screen view's actions on the shared photo object, announced to the other screens. */
export function useFullScreenPhoto(photo: Photo, from: string): FullScreenPhoto {
  'use no memo';
  const [service] = useState(() => find(ContentServices));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const id = photo.id ?? '';

  const starred = () => {
    eventBus.fire(new UpdatePhotoEvent(photo));
    redraw();
    void service.rateUnratePhoto(id).catch(() => undefined);
  };

  return {
    isStarred: photo.isAlreadyVoted === true,
    toggleStar: () => {
      if (photo.isAlreadyVoted === true) photo.takeBackStar();
      else photo.giveStar();
      starred();
    },
    doubleTap: () => {
      if (photo.isAlreadyVoted !== false) return;
      photo.giveStar();
      starred();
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
      return mounted.current;
    },
  };
}
