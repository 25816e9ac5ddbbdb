import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import { find } from '@/state/registry';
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
  /** The first page has not come yet, or failed. */
  firstPage: 'loading' | 'failed' | 'loaded';
  retryFirstPage: () => void;
  /** Asks for the next page, unless one is pending or the pages have run out. */
  loadNextPage: () => void;
  /** Answers whether the text was taken (the input is then emptied). */
  send: (text: string) => boolean;
  /** Answers whether the comment is gone (the dialog then closes). */
  remove: (entry: Items) => Promise<boolean>;
}

/** The comments of one feed photo, oldest first, with sending and deleting. */
export function useCommentPage(photo: Photo): CommentPage {
  const [service] = useState(() => find(CommentApiService));
  const [comments, setComments] = useState<readonly Items[]>([]);
  const [firstPage, setFirstPage] = useState<CommentPage['firstPage']>('loading');
  const mounted = useRef(true);
  // Paging state: a reload starts a new generation and answers of an older one are dropped.
  const paging = useRef({ page: 1, pending: false, ended: false, generation: 0, firstDone: false });
  const sending = useRef(false);
  const photoId = photo.id ?? '';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback(
    (onDone?: () => void) => {
      const p = paging.current;
      p.generation += 1;
      p.page = 1;
      p.pending = true;
      p.ended = false;
      const generation = p.generation;
      service.getAllComments(photoId, 1).then(
        (answer) => {
          if (!mounted.current || generation !== p.generation) return;
          const entries = pageEntries(answer);
          p.pending = false;
          p.firstDone = true;
          p.ended = entries.length === 0;
          setComments(entries);
          setFirstPage('loaded');
          onDone?.();
        },
        () => {
          if (!mounted.current || generation !== p.generation) return;
          p.pending = false;
          // A reload after a send keeps what is shown; a first page that never came offers a retry.
          if (!p.firstDone) setFirstPage('failed');
          onDone?.();
        },
      );
    },
    [service, photoId],
  );

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const retryFirstPage = useCallback(() => {
    setFirstPage('loading');
    loadFirst();
  }, [loadFirst]);

  const loadNextPage = useCallback(() => {
    const p = paging.current;
    if (!p.firstDone || p.pending || p.ended) return;
    p.pending = true;
    p.page += 1;
    const { page, generation } = p;
    service.getAllComments(photoId, page).then(
      (answer) => {
        if (!mounted.current || generation !== p.generation) return;
        const entries = pageEntries(answer);
        p.pending = false;
        if (entries.length === 0) p.ended = true;
        else setComments((shown) => [...shown, ...entries]);
      },
      () => {
        if (!mounted.current || generation !== p.generation) return;
        // The same page is asked for again on the next scroll.
        p.pending = false;
        p.page = page - 1;
      },
    );
  }, [service, photoId]);

  const announce = useCallback(() => eventBus.fire(new UpdatePhotoEvent(photo)), [photo]);

  const send = useCallback(
    (text: string): boolean => {
      if (text === '') {
        showToast('Write a comment');
        return false;
      }
      if (sending.current) return false;
      sending.current = true;
      photo.commentSent();
      announce();
      showToast('Commenting', true);
      const takeBack = (error?: unknown) => {
        photo.commentDeleted();
        announce();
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
          loadFirst(() => {
            sending.current = false;
          });
        },
        (error: unknown) => takeBack(error),
      );
      return true;
    },
    [photo, photoId, service, announce, loadFirst],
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
      photo.commentDeleted();
      announce();
      if (mounted.current) setComments((shown) => shown.filter((e) => e !== entry));
      return true;
    },
    [service, photo, announce],
  );

  return { comments, firstPage, retryFirstPage, loadNextPage, send, remove };
}
