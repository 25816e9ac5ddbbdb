import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { GridImage } from '@/widget/GridImage';
import { ListStatus } from '@/widget/ListStatus';
import { TabStrip } from '@/widget/TabStrip';
import type { ContestItems } from '@/features/archive/model/contestApiResponse';
import type { Photo } from '@/features/archive/model/photo';
import { useArchiveContests, useArchivePhotos } from '@/features/archive/state/useArchive';

/** Hidden photos; a tap opens the photo list, where a photo can be shown again. */
export function PhotoArchiveGallery() {
  const grid = useArchivePhotos();
  return (
    <FlashList<Photo>
      data={grid.items}
      numColumns={3}
      keyExtractor={(_p, i) => String(i)}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <GridImage
            url={item.imageUrl}
            placeholderUrl={item.placeholderUrl}
            pageFrom={item.id ? 'photoArchiveFeed' : ''}
            photoId={item.id ?? ''}
            initPage={item.pageNumber}
            style={styles.square}
            testID={`archive-photo-${index}`}
          />
        </View>
      )}
      ListFooterComponent={
        <ListStatus state={grid} onRetry={() => void grid.list.reload()} testID="archive-photos-status" />
      }
      onScroll={grid.list.onScroll}
      scrollEventThrottle={100}
      testID="archive-photos"
    />
  );
}

/** Archived contest photos, shown only. */
export function ContestArchiveGallery() {
  const grid = useArchiveContests();
  return (
    <FlashList<ContestItems>
      data={grid.items}
      numColumns={3}
      keyExtractor={(_p, i) => String(i)}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <GridImage
            url={item.content?.contentUrl ?? ''}
            placeholderUrl={item.content?.contentUrl ?? ''}
            pageFrom="archive"
            style={styles.square}
            testID={`archive-contest-${index}`}
          />
        </View>
      )}
      ListFooterComponent={
        <ListStatus state={grid} onRetry={() => void grid.list.reload()} testID="archive-contests-status" />
      }
      onScroll={grid.list.onScroll}
      scrollEventThrottle={100}
      testID="archive-contests"
    />
  );
}

/** The archive: hidden photos and archived contest photos; a tab starts afresh each time it shows. */
export function Archive() {
  const [index, setIndex] = useState(0);
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.screen, { paddingTop: APP_BAR_HEIGHT + top }]} testID="archive">
      <TabStrip
        tabs={[{ label: tr('Photos') }, { label: tr('Contests') }]}
        index={index}
        onSelect={setIndex}
        testID="archive-tab"
      />
      <View style={styles.page}>
        {index === 0 ? <PhotoArchiveGallery key="photos" /> : <ContestArchiveGallery key="contests" />}
      </View>
      <View style={styles.appBar}>
        <GradientAppBar title={tr('archive_text')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  cell: { flex: 1, padding: 0.5 },
  square: { width: '100%', aspectRatio: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
