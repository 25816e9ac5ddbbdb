/*
 * Reads the route argument, hands the derived values to `useContestFullScreen`, and draws what
 * that hook returns as a horizontal paged list with one `SlideItem` per photo. The window width
 * sizes both the slides and the offsets in `getItemLayout`, so the two have to change together. No
 * list is mounted until `viewer.known` is true. With no photos a separate back control is laid
 * over the screen, and a failed first page adds a status with a retry.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contestFullScreenValues } from '@/utilities/contestFullScreenValues';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { ListStatus } from '@/widget/ListStatus';
import type { Items } from '@/features/contest/model/contestPhoto';
import { useContestFullScreen } from '@/features/contest_full_screen/state/useContestFullScreen';
import { SlideBack, SlideItem } from './SlideItem';

/** The full-screen contest photo viewer: one photo per page, swiped sideways. */
export function ContestFullScreen() {
  const argument = useRouteArgument('/ContestFullScreen');
  const values = contestFullScreenValues(argument);
  const viewer = useContestFullScreen(values);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A new `jumpIndex` also changes the list's key, from 'start' to 'at-4' for index 4, so React
  // mounts a fresh list and `initialScrollIndex` applies.
  const { photos, jumpIndex, listRef, onPageScroll } = viewer;

  // Depends on the window size because a turned device needs slides rebuilt to match the list: at
  // width 390, page 2 starts at offset 780.
  const renderItem: ListRenderItem<Items> = useCallback(
    ({ item }) => (
      <SlideItem
        contestPhoto={item}
        userId={viewer.userId}
        pageFrom={values.pageFrom}
        isRunningContest={viewer.isRunning(item)}
        isWinner={values.isWinner}
        actions={viewer.actions}
        width={width}
        height={height}
      />
    ),
    [viewer, values.pageFrom, values.isWinner, width, height],
  );

  // Slides bring their own back control, so with no items the screen has to supply one or it would
  // offer no way back.
  const empty = photos.items.length === 0;
  return (
    <View style={styles.screen} testID="contest-full-screen">
      {viewer.known ? (
        <FlatList
          // The jump to the tapped photo starts the list there: the web list snaps an offset
          // to the pages it has drawn, so a plain scroll would stop short of an undrawn page.
          key={jumpIndex === undefined ? 'start' : `at-${jumpIndex}`}
          initialScrollIndex={jumpIndex}
          ref={listRef}
          testID="contest-viewer-list"
          data={photos.items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}:${item.itemId ?? ''}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          removeClippedSubviews
          onScroll={(event) => onPageScroll(event, width)}
          scrollEventThrottle={16}
        />
      ) : null}
      {empty ? (
        <View style={[styles.emptyTop, { top: insets.top + 10 }]} testID="contest-viewer-empty">
          <SlideBack />
        </View>
      ) : null}
      {empty && photos.firstPageFailed ? (
        <View style={styles.status}>
          <ListStatus state={photos} onRetry={viewer.retry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  emptyTop: { position: 'absolute', left: 10 },
  status: { position: 'absolute', left: 0, right: 0, top: '40%' },
});
