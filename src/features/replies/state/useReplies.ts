import { useCallback, useEffect, useRef, useState } from 'react';

import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import type { PagedListState } from '@/utilities/pagedListController';
import { usePagedList } from '@/utilities/usePagedList';
import { showOverlayToast, showToast, SHORT_TOAST_MS } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import { CreatedByUser, Items, ReactionComment } from '@/features/comment/models/commentResponse';
import { sendFailedToast } from '@/features/comment/state/useCommentPage';
import { RepliesApiServices } from '@/features/replies/api_services/repliesApiServices';

/** Replies are shown as far as the first three pages reach. */
export const LAST_REPLY_PAGE = 3;

export interface RepliesState {
  replies: readonly Items[];
  /** The list's paging state, for its status view. */
  paging: PagedListState<Items>;
  /** A page after the first did not come; `retry` asks for it again. */
  laterPageFailed: boolean;
  /** Asks again for the page that failed and goes on with the chain. */
  retry: () => void;
  /** Like the comment page's: a refused or failed reply hands its text to `putBack`. */
  send: (text: string, putBack: (text: string) => void) => boolean;
  remove: (entry: Items) => Promise<boolean>;
}

/** "2026-12-21 14:03:07.250" in local time, the form the age text reads without a zone. */
export function localDateTimeText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** The reply shown at once, built from what the sign-in stored. */
export async function optimisticReply(text: string): Promise<Items> {
  await preferences.open();
  const userId = preferences.getString(prefKey('userId')) ?? '';
  const author = new CreatedByUser({
    itemId: userId,
    userName: preferences.getString(prefKey('userName')) ?? '',
    profileImageUrl: preferences.getString(prefKey('profilePicUrl')) ?? '',
    isBrandAmbassador: preferences.getBool(prefKey('isBrandAmbassador')) ?? false,
    isMirevanVerifiedProfile: preferences.getBool(prefKey('isMirevanVerifiedProfile')) ?? false,
  });
  return new Items({
    reactionComment: new ReactionComment({
      comment: text,
      createdByUserId: userId,
      createdByUser: author,
      createDate: localDateTimeText(new Date()),
    }),
    repliesCount: 0,
    replieComments: [],
  });
}

function withId(entry: Items, itemId: string): Items {
  return new Items({
    ...entry,
    reactionComment: new ReactionComment({ ...entry.reactionComment, itemId }),
  });
}

/** One comment's replies: pages 1 to 3 in a chain, sending and deleting. */
export function useReplies(parent: ReactionComment, postId: string): RepliesState {
  const [repliesService] = useState(() => find(RepliesApiServices));
  const [commentService] = useState(() => find(CommentApiService));
  const parentId = String(parent.itemId ?? '');
  const fetchPage = useCallback(
    async (page: number): Promise<readonly Items[]> => {
      const items = (await repliesService.getAllReplies(parentId, page))?.payload?.items;
      // No answer, no page or no items: this page failed and may be asked for again.
      if (!items) throw new TypeError('replies page: no items');
      return items;
    },
    [repliesService, parentId],
  );
  const { list, ...paging } = usePagedList(fetchPage);
  const [laterPageFailed, setLaterPageFailed] = useState(false);
  const pagesHeld = useRef(0);
  const sending = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Goes on from the pages held until the third or a failure; an empty page goes on too. */
  const chain = useCallback(
    async (fromStart: boolean) => {
      if (fromStart) pagesHeld.current = 0;
      while (pagesHeld.current < LAST_REPLY_PAGE) {
        const result = pagesHeld.current === 0 ? await list.reload() : await list.loadMore();
        if (result.kind !== 'loaded') {
          if (result.kind === 'failed' && pagesHeld.current > 0) setLaterPageFailed(true);
          return;
        }
        pagesHeld.current += 1;
      }
    },
    [list],
  );

  useEffect(() => {
    void chain(true);
  }, [chain]);

  const retry = useCallback(() => {
    setLaterPageFailed(false);
    void chain(false);
  }, [chain]);

  const send = useCallback(
    (text: string, putBack: (text: string) => void): boolean => {
      if (text === '') {
        showToast('Write a reply');
        return false;
      }
      if (sending.current) return false;
      sending.current = true;
      void (async () => {
        const entry = await optimisticReply(text);
        list.update((shown) => [...shown, entry]);
        const takeBack = (error?: unknown) => {
          list.removeWhere((e) => e === entry);
          sendFailedToast(error);
          if (open.current) putBack(text);
        };
        try {
          const { sent, itemId } = await repliesService.sendReplyForId(postId, parentId, text);
          if (!sent) {
            takeBack();
            return;
          }
          showToast('Replied');
          // The new row needs its id to be deleted; without one in the answer the pages are read again.
          if (itemId) list.replaceFirst((e) => e === entry, withId(entry, itemId));
          else void chain(true);
        } catch (error) {
          takeBack(error);
        } finally {
          sending.current = false;
        }
      })();
      return true;
    },
    [repliesService, postId, parentId, list, chain],
  );

  const remove = useCallback(
    async (entry: Items): Promise<boolean> => {
      const itemId = entry.reactionComment?.itemId;
      if (!itemId) return false;
      let done = false;
      try {
        done = await commentService.deleteComment(String(itemId));
      } catch {
        done = false;
      }
      if (!done) return false;
      showOverlayToast('Reply delete successful', SHORT_TOAST_MS);
      list.removeWhere((e) => e === entry);
      return true;
    },
    [commentService, list],
  );

  return { replies: paging.items, paging, laterPageFailed, retry, send, remove };
}
