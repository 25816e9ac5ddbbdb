import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { NotificationTotalComeEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { reportScreen } from '@/platform/analytics';
import { notificationCountCall } from '@/state/unseenCounters';
import { tr } from '@/translations/localization';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { countBadge, TabStrip } from '@/widget/TabStrip';
import { NOTIFICATION_KINDS } from '@/features/notification/state/notificationKinds';
import { NotificationList } from './NotificationList';

/** The notification centre: three tabs with their unseen badges; a tab starts when first shown. */
export function AllNotification() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  // The badges read the app-wide counters; each total event redraws them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEvent(NotificationTotalComeEvent, redraw);

  useEffect(() => {
    reportScreen('Notification main page');
    notificationCountCall();
  }, []);

  const select = (next: number) => {
    setIndex(next);
    setShown((before) => (before[next] ? before : before.map((s, i) => s || i === next)));
    redraw();
  };

  const top = initialWindowMetrics?.insets.top ?? 0;
  const tabs = NOTIFICATION_KINDS.map((rules) => ({
    label: tr(rules.label),
    badge: countBadge(rules.unseenCount()),
  }));
  return (
    <View style={styles.screen} testID="notification-centre">
      <View style={[styles.content, { paddingTop: APP_BAR_HEIGHT + top }]}>
        <TabStrip tabs={tabs} index={index} onSelect={select} testID="notification-tab" />
        {NOTIFICATION_KINDS.map((rules, i) =>
          shown[i] ? (
            <View key={rules.kind} style={i === index ? styles.page : styles.hidden}>
              <NotificationList rules={rules} />
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.appBar}>
        <GradientAppBar title={tr('notification_text')} />
      </View>
      <Fab pageTag="Notification" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
