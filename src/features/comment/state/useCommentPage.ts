import { useCallback, useEffect, useRef, useState } from 'react';

import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import { find } from '@/state/registry';
import type { PagedListController, PagedListState } from '@/utilities/pagedListController';
import { usePagedList } from '@/utilities/usePagedList';
import { argb, AppColors } from '@/values/appColors';
import { showOverlayToast, showToast, SHORT_TOAST_MS } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import type { CommentReplyResponse, Items } from '@/features/comment/models/commentResponse';
import type { Photo } from '@/features/main_feed/models/photo';
import { useHeldPhoto } from '@/features/shared/state/useHeldPhoto';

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

/** Puts a refused send's text back in its field, unless something new has been typed meanwhile. */
export function putBackInto(setText: (change: (typed: string) => string) => void): (sent: string) => void {
  return (sent) => setText((typed) => (typed === '' ? sent : typed));
}

export interface CommentPage {
  /** The newest value of the photo. */
  photo: Photo;
  comments: readonly Items[];
  /** The list's paging state, for its status view. */
  paging: PagedListState<Items>;
  retryFirstPage: () => void;
  /** The list's scroll handler: the next page once past half of the extent. */
  scroll: PagedListController<Items>['scrollHandlers'];
  /**
   * Answers whether the text was taken (the input is then emptied); a refused or failed send
   * hands the text to `putBack` while the page is open.
   */
  send: (text: string, putBack: (text: string) => void) => boolean;
  /** Answers whether the comment is gone (the dialog then closes). */
  remove: (entry: Items) => Promise<boolean>;
}

/** The comments of one feed photo, oldest first, with sending and deleting. */
export function useCommentPage(opened: Photo): CommentPage {
  const [service] = useState(() => find(CommentApiService));
  const { photo, change: changeCount } = useHeldPhoto(opened);
  const photoId = photo.id ?? '';
  const fetchPage = useCallback(
    async (page: number) => pageEntries(await service.getAllComments(photoId, page)),
    [service, photoId],
  );
  const { list, ...paging } = usePagedList(fetchPage);
  const sending = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void list.reload();
    return () => {
      open.current = false;
    };
  }, [list]);

  const retryFirstPage = useCallback(() => void list.reload(), [list]);

  const send = useCallback(
    (text: string, putBack: (text: string) => void): boolean => {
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
        if (open.current) putBack(text);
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

  return { photo, comments: paging.items, paging, retryFirstPage, scroll: list.scrollHandlers, send, remove };
}
