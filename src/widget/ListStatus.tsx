import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';

export interface ListStatusProps {
  /** The list's state, as `usePagedList` gives it. */
  state: {
    readonly items: readonly unknown[];
    readonly firstPageFailed: boolean;
    readonly loaded: boolean;
    readonly loadingMore: boolean;
    readonly laterPageFailed?: boolean;
  };
  /** Asks for the first page again. */
  onRetry: () => void;
  /** Shown when a first page came back empty; nothing when left out. */
  emptyText?: string;
  /** A small spinner while a next page loads. */
  showMoreSpinner?: boolean;
  testID?: string;
}

/**
 * The list's footer or empty view: a failed first page says so with a retry, so a failure never
 * looks like an empty list; a list with items says when a later page did not come (the next
 * scroll asks for it again) and otherwise shows nothing but the optional spinner.
 */
export function ListStatus({
  state,
  onRetry,
  emptyText,
  showMoreSpinner,
  testID = 'list-status',
}: ListStatusProps) {
  const theme = useAppTheme();
  const colour = theme.textTheme.displayLarge?.color;
  if (state.items.length > 0) {
    if (showMoreSpinner && state.loadingMore)
      return <ActivityIndicator style={styles.spinner} color="#570093" testID={`${testID}-more`} />;
    return state.laterPageFailed && !state.loadingMore ? (
      <AppText style={[styles.text, styles.more, { color: colour }]} testID={`${testID}-more-failed`}>
        {tr('List_more_failed')}
      </AppText>
    ) : null;
  }
  if (state.firstPageFailed) {
    return (
      <View style={styles.box} testID={`${testID}-failed`}>
        <AppText style={[styles.text, { color: colour }]}>{tr('List_load_failed')}</AppText>
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID={`${testID}-retry`}
        >
          <AppText style={styles.retryText}>{tr('Try_again')}</AppText>
        </Pressable>
      </View>
    );
  }
  if (state.loaded && emptyText !== undefined) {
    return (
      <View style={styles.box} testID={`${testID}-empty`}>
        <AppText style={[styles.text, { color: colour }]}>{emptyText}</AppText>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  text: { fontSize: 14, fontFamily: 'Montserrat', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#570093',
  },
  retryText: { fontSize: 14, fontFamily: 'Montserrat', fontWeight: '700', color: '#FFFFFF' },
  spinner: { paddingVertical: 16 },
  more: { paddingVertical: 16, paddingHorizontal: 24 },
});
