import { useCallback, useEffect, useRef, useState } from 'react';

import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { showOverlayToast, showToast, SHORT_TOAST_MS } from '@/widget/toast';
import { CommentApiService } from '@/features/comment/api_services/commentApiService';
import { CreatedByUser, Items, ReactionComment } from '@/features/comment/models/commentResponse';
import { sendFailedToast } from '@/features/comment/state/useCommentPage';
import { RepliesApiServices } from '@/features/replies/api_services/repliesApiServices';

/** Replies are shown as far as the first three pages reach. */
export const LAST_REPLY_PAGE = 3;

export interface RepliesState {
  replies: readonly Items[];
  /** 'failed' while the page in `failedPage` did not come and may be asked for again. */
  loading: 'loading' | 'failed' | 'done';
  failedPage: number | null;
  retry: () => void;
  send: (text: string) => boolean;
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
  const [replies, setReplies] = useState<readonly Items[]>([]);
  const [loading, setLoading] = useState<RepliesState['loading']>('loading');
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const mounted = useRef(true);
  const generation = useRef(0);
  const sending = useRef(false);
  const parentId = String(parent.itemId ?? '');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for `from` and, while pages come full, the ones after it up to the third. */
  const chain = useCallback(
    (from: number, replace: boolean): void => {
      const current = generation.current;
      const live = () => mounted.current && current === generation.current;
      const failed = (page: number) => {
        if (!live()) return;
        setLoading('failed');
        setFailedPage(page);
      };
      const ask = (page: number): void => {
        repliesService.getAllReplies(parentId, page).then(
          (answer) => {
            const entries = answer?.payload?.items;
            // No answer, no page or no items: this page may be asked for again.
            if (!entries) return failed(page);
            if (!live()) return;
            const first = replace && page === 1;
            setReplies((shown) => (first ? [...entries] : [...shown, ...entries]));
            // An empty page means there are no more.
            if (entries.length === 0 || page >= LAST_REPLY_PAGE) setLoading('done');
            else ask(page + 1);
          },
          () => failed(page),
        );
      };
      ask(from);
    },
    [repliesService, parentId],
  );

  useEffect(() => {
    generation.current += 1;
    chain(1, true);
  }, [chain]);

  const retry = useCallback(() => {
    if (failedPage === null) return;
    setLoading('loading');
    setFailedPage(null);
    chain(failedPage, false);
  }, [chain, failedPage]);

  const reloadForIds = useCallback(() => {
    generation.current += 1;
    chain(1, true);
  }, [chain]);

  const send = useCallback(
    (text: string): boolean => {
      if (text === '') {
        showToast('Write a reply');
        return false;
      }
      if (sending.current) return false;
      sending.current = true;
      void (async () => {
        const entry = await optimisticReply(text);
        if (mounted.current) setReplies((shown) => [...shown, entry]);
        const takeBack = (error?: unknown) => {
          if (mounted.current) setReplies((shown) => shown.filter((e) => e !== entry));
          sendFailedToast(error);
        };
        try {
          const { sent, itemId } = await repliesService.sendReplyForId(postId, parentId, text);
          if (!sent) {
            takeBack();
            return;
          }
          showToast('Replied');
          if (!mounted.current) return;
          // The new row needs its id to be deleted; without one in the answer the pages are read again.
          if (itemId) setReplies((shown) => shown.map((e) => (e === entry ? withId(entry, itemId) : e)));
          else reloadForIds();
        } catch (error) {
          takeBack(error);
        } finally {
          sending.current = false;
        }
      })();
      return true;
    },
    [repliesService, postId, parentId, reloadForIds],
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
      if (mounted.current) setReplies((shown) => shown.filter((e) => e !== entry));
      return true;
    },
    [commentService],
  );

  return { replies, loading, failedPage, retry, send, remove };
}
