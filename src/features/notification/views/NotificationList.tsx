/*
 * Draws one kind of notification as a scrolling list. useNotificationTab holds the paging state
 * and gives back the feed with its reload and retry commands; the component only chooses between a
 * centred message and the list, by whether the feed holds items. The feed's own scroll handlers
 * are spread onto the list, so scrolling reports back to the feed without code here.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ListStatus } from '@/widget/ListStatus';
import type { NotiItem } from '@/features/notification/models/modelNotification';
import type { NotificationKindRules } from '@/features/notification/state/notificationKinds';
import { useNotificationTab } from '@/features/notification/state/useNotificationTab';
import { NotificationRow } from './NotificationRow';

/** One tab of the notification centre; its state lives as long as the centre. */
export function NotificationList({ rules }: { rules: NotificationKindRules }) {
  const { feed, refreshing, reload, retry } = useNotificationTab(rules);
  const width = useWindowDimensions().width;
  const colour = useAppTheme().textTheme.displayLarge?.color;
  const testID = `notifications-${rules.kind}`;
  // No items covers two cases: a failed first page offers the retry, while anything else, a first
  // page that has not arrived yet included, shows the empty text.
  if (feed.items.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        {feed.firstPageFailed ? (
          <ListStatus state={feed} onRetry={retry} testID={`${testID}-status`} />
        ) : (
          <AppText style={[styles.emptyText, { color: colour }]} testID={`${testID}-empty`}>
            {tr('No_notification_yet')}
          </AppText>
        )}
      </View>
    );
  }
  // Once items are held, a failure shows in the footer and the rows stay. Keys are positions, so a
  // key belongs to a place in the list and not to a notification.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList<NotiItem>
        data={feed.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotificationRow item={item} kind={rules.kind} width={width} index={index} />
        )}
        {...feed.list.scrollHandlers}
        scrollEventThrottle={100}
        refreshing={refreshing}
        onRefresh={reload}
        ListFooterComponent={<ListStatus state={feed} onRetry={retry} testID={`${testID}-status`} />}
        contentContainerStyle={{ paddingTop: rules.topInset, paddingRight: 5 }}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Montserrat', fontSize: 14 },
});
