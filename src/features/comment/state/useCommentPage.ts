import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import { find } from '@/state/registry';
import type { PagedListController, PagedListState } from '@/utilities/pagedListController';
import { changedCopy } from '@/utilities/changedCopy';
import { usePagedList } from '@/utilities/usePagedList';
import { argb, AppColors } from '@/values/appColors';
import { showOverlayToast, showToast, SHORT_TOAST_MS } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import type { CommentReplyResponse, Items } from '@/features/comment/models/commentResponse';
import type { Photo } from '@/features/main_feed/models/photo';
import { UpdatePhotoEvent } from '@/features/shared/models/photoEvents';

export const SEND_FAILED = 'Something went wrong! please try again';

/** The entries of a comment or reply page; no page or no items reads as an empty page. */
export function pageEntries(answer: CommentReplyResponse | undefined): Items[] {
  return answer?.payload?.items ?? [];
}

/** A failed send: a red overlay toast, unless the helper has already shown its own. */
export function sendFailedToast(error?: unknown): void {
  if (error instanceof NoAnswerError) return;
  showOverlayToast(SEND_FAILED, SHORT_TOAST_MS, { textColor: argb(AppColors.redColor) });
}

export interface CommentPage {
  comments: readonly Items[];
  /** The list's paging state, for its status view. */
  paging: PagedListState<Items>;
  retryFirstPage: () => void;
  /** The list's scroll handler: the next page once past half of the extent. */
  onScroll: PagedListController<Items>['onScroll'];
  /** Answers whether the text was taken (the input is then emptied). */
  send: (text: string) => boolean;
  /** Answers whether the comment is gone (the dialog then closes). */
  remove: (entry: Items) => Promise<boolean>;
}

/** The comments of one feed photo, oldest first, with sending and deleting. */
export function useCommentPage(photo: Photo): CommentPage {
  const [service] = useState(() => find(CommentApiService));
  const photoId = photo.id ?? '';
  const fetchPage = useCallback(
    async (page: number) => pageEntries(await service.getAllComments(photoId, page)),
    [service, photoId],
  );
  const { list, ...paging } = usePagedList(fetchPage);
  const sending = useRef(false);
  // The count changes on a copy that takes the opening screen's photo's place, never in place.
  const shown = useRef(photo);

  useEffect(() => {
    void list.reload();
  }, [list]);

  const retryFirstPage = useCallback(() => void list.reload(), [list]);

  const changeCount = useCallback((change: (copy: Photo) => void) => {
    shown.current = changedCopy(shown.current, change);
    eventBus.fire(new UpdatePhotoEvent(shown.current));
  }, []);

  const send = useCallback(
    (text: string): boolean => {
      if (text === '') {
        showToast('Write a comment');
        return false;
      }
      if (sending.current) return false;
      sending.current = true;
      changeCount((p) => p.commentSent());
      showToast('Commenting', true);
      const takeBack = (error?: unknown) => {
        changeCount((p) => p.commentDeleted());
        sendFailedToast(error);
        sending.current = false;
      };
      service.sendComment(photoId, text).then(
        (sent) => {
          if (!sent) {
            takeBack();
            return;
          }
          showToast('Commented');
          // Page 1 again, and paging starts over from it.
          void list.reload().then(() => {
            sending.current = false;
          });
        },
        (error: unknown) => takeBack(error),
      );
      return true;
    },
    [photoId, service, changeCount, list],
  );

  const remove = useCallback(
    async (entry: Items): Promise<boolean> => {
      let done = false;
      try {
        done = await service.deleteComment(entry.reactionComment?.itemId ?? '');
      } catch {
        done = false;
      }
      if (!done) return false;
      showOverlayToast('Comment delete successful', SHORT_TOAST_MS);
      changeCount((p) => p.commentDeleted());
      list.removeWhere((e) => e === entry);
      return true;
    },
    [service, changeCount, list],
  );

  return { comments: paging.items, paging, retryFirstPage, onScroll: list.onScroll, send, remove };
}
