import { useCallback, useRef, useState } from 'react';

import { useEvent } from '@/eventbus/useEvent';
import type { Photo } from '@/features/main_feed/models/photo';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import { changedCopy } from '@/utilities/changedCopy';
import { announcePhoto } from './newestValues';

export interface HeldPhoto {
  /** The newest value of the photo this screen knows. */
  photo: Photo;
  /** Makes the new value from the newest one, shows it here and announces it; answers it. */
  change: (apply: (copy: Photo) => void) => Photo;
}

/**
 * A screen's own copy of one photo: it starts as the opener's value and takes every value another
 * screen announces for the same id, so a change made here always starts from the newest value.
 */
export function useHeldPhoto(initial: Photo): HeldPhoto {
  const newest = useRef(initial);
  const [photo, setPhoto] = useState(initial);
  const take = useCallback((next: Photo) => {
    newest.current = next;
    setPhoto(next);
  }, []);

  useEvent(UpdatePhotoEvent, (event) => {
    if ((event.photo.id ?? '') === (newest.current.id ?? '')) take(event.photo);
  });

  const change = useCallback(
    (apply: (copy: Photo) => void) => {
      const next = changedCopy(newest.current, apply);
      take(next);
      announcePhoto(next);
      return next;
    },
    [take],
  );

  return { photo, change };
}
