/*
 * Draws the photo list and leaves loading, paging and photo events to the usePhotoList hook. Data
 * comes down as photos, which are turned into photo and banner cells; the indexes of the cells in
 * view go back up and trigger further pages. The hook also calls back into the screen once, after
 * a first page with photos, to scroll to the tapped one. Until then a cover hides the list, which
 * is already mounted beneath it.
 */
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { argb, AppColors } from '@/values/appColors';
import { useAppTheme, useBrightness } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { APP_BAR_HEIGHT, GradientAppBar, useTopInset } from '@/widget/GradientAppBar';
import { ListStatus } from '@/widget/ListStatus';
import { buildCells, type FeedCell } from '@/features/main_feed/state/feedCells';
import { FeedPhotoCard, type FeedCardContext } from '@/features/main_feed/views/FeedPhotoCard';
import { usePhotoList } from '@/features/feed_view/state/usePhotoList';
import { AdCell } from './AdCell';

/** A run of photo cards opened on the photo tapped in a grid, paging on as the user scrolls. */
export function FeedViewScreen() {
  const argument = useRouteArgument('/FeedViewScreen');
  const listRef = useRef<FlashListRef<FeedCell>>(null);
  // The bar's own inset: the list starts below the bar, and so does the tapped card after the jump.
  const top = useTopInset();
  // Used twice, as the list's top padding and as the jump's offset; both must match, or the tapped
  // card would land behind the bar or too far below it. With an inset of 47 it is 60 + 47 = 107.
  const barBottom = APP_BAR_HEIGHT + top;
  const jumpTo = useCallback(
    (cellIndex: number) => {
      // The index counts cells, the ad cell included, not photos. Not animated, since the jump
      // happens under the cover.
      listRef.current?.scrollToIndex({ index: cellIndex, animated: false, viewOffset: -barBottom });
    },
    [barBottom],
  );
  const list = usePhotoList(argument, jumpTo);
  const height = useWindowDimensions().height;
  const dark = useBrightness() === 'dark';
  const theme = useAppTheme();

  // An index may be null and is dropped by the hook; a report with no index left counts as 5,
  // which is enough to ask for the second page.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedCell>[] }) =>
      list.onCellsInView(viewableItems.map((v) => v.index)),
    [list],
  );

  const { myUserId, actions, pageFrom, photos } = list;
  // Also handed to the list as extra data, so cells already drawn are redrawn when it changes, for
  // example when the stored user id arrives after the first render.
  const context: FeedCardContext = useMemo(
    () => ({ userId: myUserId, height, actions, photoList: { pageFrom } }),
    [myUserId, height, actions, pageFrom],
  );
  const cells = useMemo(() => buildCells(photos, (p) => p.id ?? undefined), [photos]);

  // A cell's index is the photo's place in the photos, not the cell's own place: cell 3 carries
  // index 2. A contest photo draws an empty view instead of being filtered out, which keeps the
  // jump's cell numbers right.
  const renderCell = ({ item }: { item: FeedCell }) => {
    if (item.kind === 'banner') return <AdCell />;
    const photo = photos[item.index];
    if (!photo) return null;
    if (photo.isCompeting === true) return <View testID={`photo-list-empty-${photo.id ?? item.index}`} />;
    return <FeedPhotoCard photo={photo} context={context} />;
  };

  const cover = dark ? '#000000' : argb(AppColors.white);
  // Later siblings lie on top: list, empty text, bar, then the cover over everything. A failed
  // first page shows the footer's status with its retry, not the empty text. The cover does not
  // return on a retry, because nothing sets isLoaded back to false.
  return (
    <View style={styles.screen} testID="photo-list">
      <FlashList
        ref={listRef}
        data={cells}
        extraData={context}
        keyExtractor={(cell) => cell.key}
        getItemType={(cell) => (cell.kind === 'banner' ? 'banner' : 'photo')}
        renderItem={renderCell}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          list.isLoaded ? (
            <ListStatus state={list.feed} onRetry={list.retry} testID="photo-list-status" />
          ) : null
        }
        contentContainerStyle={{ paddingTop: barBottom }}
        testID="photo-list-cells"
      />
      {list.isLoaded && list.photos.length === 0 && !list.feed.firstPageFailed ? (
        <View style={styles.empty} pointerEvents="none">
          <AppText
            style={[styles.emptyText, { color: theme.textTheme.displayLarge?.color }]}
            testID="photo-list-empty"
          >
            {tr('No_photos_yet')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.appBar}>
        <GradientAppBar title={list.title} />
      </View>
      {list.isLoaded ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: cover }]} testID="photo-list-cover">
          <View style={styles.spinner}>
            <ActivityIndicator color={theme.textTheme.displayLarge?.color} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the list needs
 * its own top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14, fontFamily: 'Montserrat' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
