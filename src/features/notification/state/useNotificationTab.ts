import { useCallback, useEffect, useState } from 'react';

import { reportScreen } from '@/platform/analytics';
import { find } from '@/state/registry';
import { delay } from '@/utilities/delay';
import { overlayWhile } from '@/utilities/overlayWhile';
import { usePagedList } from '@/utilities/usePagedList';
import { ActivityNotificationService } from '@/features/notification/api_services/activityNotificationService';
import type { NotiItem } from '@/features/notification/models/modelNotification';
import type { NotificationKindRules } from './notificationKinds';

/**
 * Marks the kind as seen; once the server has answered, with any status, the kind's counter goes
 * to 0. A request that fails without an answer leaves the counter as it was.
 */
export function markKindSeen(rules: NotificationKindRules): void {
  rules.markSeen(find(ActivityNotificationService)).then(
    () => rules.reset(),
    (error: unknown) => console.warn('Seen-marking failed', error),
  );
}

/** One notification tab: seen-marking on start, its pages ten at a time, and the pull-down reload. */
export function useNotificationTab(rules: NotificationKindRules) {
  const feed = usePagedList<NotiItem>(
    (page) =>
      find(ActivityNotificationService)
        .getActivityNotification(page, rules.kind)
        .then((answer) => answer.payload.items),
    // An empty page does not end the list: the next scroll asks for the following page.
    { firstPage: 1, threshold: 0.5 },
  );
  const { list } = feed;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    markKindSeen(rules);
    reportScreen(rules.screenName);
    if (rules.overlayOnFirstPage) void overlayWhile(() => list.reload());
    else void list.reload();
  }, [rules, list]);

  const reload = useCallback(() => {
    setRefreshing(true);
    void overlayWhile(async () => {
      await delay(1000);
      setRefreshing(false);
      return list.reload({ keepOnEmpty: false });
    });
  }, [list]);

  const retry = useCallback(() => void list.reload(), [list]);

  return { feed, refreshing, reload, retry };
}
