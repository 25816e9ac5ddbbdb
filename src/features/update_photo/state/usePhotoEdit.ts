/*
 * Holds the fields of a photo edit, loads the categories to choose from and saves the result. The
 * fields start from the opened photo, while the chosen categories are filled in only when the list
 * arrives, by matching the photo's interests. `save` checks the fields, sends them, and writes
 * them onto the held photo only after the server has accepted them. Two refs guard the
 * asynchronous parts: one against parallel saves, one against setting state after unmounting.
 */
import { useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { useHeldPhoto } from '@/features/shared/state/useHeldPhoto';
import { ContentServices } from '@/network/network_service/contentServices';
import { find } from '@/state/registry';
import { SHORT_TOAST_MS, showOverlayToast } from '@/widget/toast';
import type { Photo } from '@/features/main_feed/models/photo';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import type { Payload } from '@/features/update_profile/models/category';
import {
  applyEdit,
  nextDescription,
  preselectedCategories,
  PRIVACY_OPTIONS,
  saveRefusal,
} from './photoEditRules';

export interface PhotoEdit {
  /** The newest value of the photo. */
  photo: Photo;
  description: string;
  setDescription: (typed: string) => void;
  privacy: string;
  setPrivacy: (privacy: string) => void;
  /**
   * Empty until the category request succeeds, and still empty if it fails.
   */
  allCategories: readonly Payload[];
  chosen: readonly Payload[];
  setChosen: (chosen: readonly Payload[]) => void;
  /** Answers true when the photo was saved. */
  save: () => Promise<boolean>;
  isSaving: boolean;
}

/** The photo's privacy as one of the options; a photo without one starts at the placeholder. */
function startPrivacy(privacy: string | null): string {
  // Case is ignored, so 'public' selects 'Public'. A value outside the options is kept as it is,
  // and null ends at 'Privacy', which `saveRefusal` does not let through.
  const match = PRIVACY_OPTIONS.find((o) => o.toLowerCase() === (privacy ?? '').toLowerCase());
  return match ?? privacy ?? PRIVACY_OPTIONS[0];
}

/** The photo edit's fields, the category list and the save of an own photo. */
export function usePhotoEdit(opened: Photo): PhotoEdit {
  const [service] = useState(() => find(ContentServices));
  const { photo, change } = useHeldPhoto(opened);
  const [description, setTyped] = useState(opened.description ?? '');
  const [privacy, setPrivacy] = useState(() => startPrivacy(opened.privacy));
  const [allCategories, setAll] = useState<readonly Payload[]>([]);
  const [chosen, setChosen] = useState<readonly Payload[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  // A second press while the first save is out sends nothing.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Needed when `opened` changes: the cleanup of the previous run has just set it to false.
    mounted.current = true;
    eventBus.fire(new LoadingEvent({ isLoading: true }));
    find(CategoryService)
      .getAllCategories()
      .then(
        (answer) => {
          // Only the state updates depend on being mounted. The loading event is ended regardless,
          // or the indicator would outlive a page closed early.
          if (mounted.current) {
            setAll(answer.payload);
            setChosen(preselectedCategories(answer.payload, opened.interests ?? []));
          }
          eventBus.fire(new LoadingEvent({ isLoading: false }));
        },
        () => eventBus.fire(new LoadingEvent({ isLoading: false })),
      );
    return () => {
      mounted.current = false;
    };
  }, [opened]);

  const save = async (): Promise<boolean> => {
    // A ref is read because it changes at once; `isSaving` keeps its old value until the next
    // render.
    if (saving.current) return false;
    const refusal = saveRefusal(description, privacy, chosen);
    if (refusal) {
      showOverlayToast(refusal, SHORT_TOAST_MS);
      return false;
    }
    saving.current = true;
    setIsSaving(true);
    // Taken before the request, so the names written to the photo are the ones that were sent.
    const names = chosen.map((c) => c.itemName);
    let done: boolean;
    try {
      done = await service.updatePhoto(photo.id ?? '', description, names, privacy);
    } catch {
      // The request layer has said what went wrong already.
      done = false;
      saving.current = false;
      if (mounted.current) setIsSaving(false);
      return false;
    }
    saving.current = false;
    if (mounted.current) setIsSaving(false);
    if (!done) {
      showOverlayToast('Photo update failed', SHORT_TOAST_MS, { textColor: '#FF0000' });
      return false;
    }
    change((copy) => applyEdit(copy, description, names, privacy));
    showOverlayToast('Photo update successful', SHORT_TOAST_MS);
    return true;
  };

  return {
    photo,
    description,
    // The updater form compares the input with the latest stored text, on which the length rule
    // depends.
    setDescription: (typed) => setTyped((previous) => nextDescription(previous, typed)),
    privacy,
    setPrivacy,
    allCategories,
    chosen,
    setChosen,
    save,
    isSaving,
  };
}
