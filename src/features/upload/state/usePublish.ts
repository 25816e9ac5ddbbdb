/*
 * Connects a Publisher to the running app: baking, the upload service, toasts, the loading
 * overlay, analytics and navigation. A tap enters through publish, the Publisher calls back into
 * these effects, and its busy changes return to the screen as React state.
 */
import { useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { reportEvent } from '@/platform/analytics';
import { photoSource } from '@/platform/photoSource';
import type { PhotoFile } from '@/platform/photoSourceTypes';
import { find } from '@/state/registry';
import { pushNamedAndClear } from '@/utilities/navigation';
import { useCloseWithAnswer } from '@/utilities/routeAnswers';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { UploadContentService } from '@/features/upload/api_services/uploadContentService';
import { Publisher, type PublishInput } from './publishPhoto';

/** The upload screen's publishing: answers the "Publish" handler and the busy flag. */
export function usePublish(replaceShown: (file: PhotoFile) => void): {
  publish: (input: PublishInput) => void;
  busy: boolean;
} {
  const [busy, setBusy] = useState(false);
  const closeWithAnswer = useCloseWithAnswer();
  const screen = useScreenContext();
  // The initializer runs once per mounted screen, so the Publisher and its busy flag survive
  // re-renders. It also keeps the callbacks of the first render: a replaceShown passed in later is
  // not used.
  const [publisher] = useState(
    () =>
      new Publisher({
        bake: (file) => photoSource.bakeForUpload(file),
        // The service is looked up at each upload, so it needs to be registered by then, not when
        // the screen mounts.
        upload: (isCompeting, body) => find(UploadContentService).upload_photo(isCompeting, body),
        toast: showToast,
        loading: (isLoading, loadingText) => eventBus.fire(new LoadingEvent({ isLoading, loadingText })),
        reportEvent,
        closeWithAnswer,
        // Left meanwhile: a late upload answer must not clear the screens the user went to.
        openNewHomeFeed: () => {
          if (isShown(screen)) pushNamedAndClear('/mainFeed');
        },
        baked: (photo) => replaceShown(photo.file),
        busyChanged: setBusy,
      }),
  );
  return {
    publish: (input) => {
      // The handler returns nothing, so errors that Publisher doesn't catch itself, such as one
      // thrown by an effect after the upload, end here as a warning.
      publisher.publish(input).catch((error: unknown) => console.warn('Publishing failed', String(error)));
    },
    busy,
  };
}
