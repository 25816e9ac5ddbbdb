/*
 * Puts the two archive galleries behind tabs under a fixed app bar. Each gallery gets its paged
 * list from its own hook and feeds the same grid object to `PhotoGrid` as items, load state, retry
 * and scroll handlers. The galleries differ in the cell they build: hidden photos carry an id and
 * page to open, contest photos only an address. Showing a tab mounts its gallery, and the hook's
 * effect then starts the load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { APP_BAR_HEIGHT, GradientAppBar } from '@/widget/GradientAppBar';
import { PhotoGrid } from '@/widget/PhotoGrid';
import { TabPages } from '@/widget/TabPages';
import type { ContestItems } from '@/features/archive/model/contestApiResponse';
import type { Photo } from '@/features/archive/model/photo';
import { useArchiveContests, useArchivePhotos } from '@/features/archive/state/useArchive';

/** Hidden photos; a tap opens the photo list, where a photo can be shown again. */
export function PhotoArchiveGallery() {
  const grid = useArchivePhotos();
  return (
    <PhotoGrid<Photo>
      items={grid.items}
      cell={(photo) => ({
        url: photo.imageUrl,
        placeholderUrl: photo.placeholderUrl,
        // A photo without an id has nothing to open.
        pageFrom: photo.id ? 'photoArchiveFeed' : '',
        photoId: photo.id ?? '',
        initPage: photo.pageNumber,
      })}
      status={grid}
      onRetry={() => void grid.list.reload()}
      scroll={grid.list.scrollHandlers}
      testID="archive-photos"
    />
  );
}

/** Archived contest photos, shown only. */
export function ContestArchiveGallery() {
  // An entry without content still takes a cell, with an empty address. No photo id is passed, and
  // the cells offer nothing to press.
  const grid = useArchiveContests();
  return (
    <PhotoGrid<ContestItems>
      items={grid.items}
      cell={(entry) => ({
        url: entry.content?.contentUrl ?? '',
        placeholderUrl: entry.content?.contentUrl ?? '',
        pageFrom: 'archive',
      })}
      status={grid}
      onRetry={() => void grid.list.reload()}
      scroll={grid.list.scrollHandlers}
      testID="archive-contests"
    />
  );
}

/** The archive: hidden photos and archived contest photos; a tab starts afresh each time it shows. */
export function Archive() {
  const [index, setIndex] = useState(0);
  // The metrics can be null, in which case the inset counts as 0. The app bar is positioned
  // absolutely and takes no layout space, so the screen pads itself by the bar height plus this
  // inset; without that the tabs would lie beneath the bar.
  const top = initialWindowMetrics?.insets.top ?? 0;
  return (
    <View style={[styles.screen, { paddingTop: APP_BAR_HEIGHT + top }]} testID="archive">
      <TabPages
        tabs={[
          { key: '0', label: tr('Photos') },
          { key: '1', label: tr('Contests') },
        ]}
        index={index}
        onIndexChange={setIndex}
        renderPage={(key) => (key === '0' ? <PhotoArchiveGallery /> : <ContestArchiveGallery />)}
        variant="equal"
        lifetime="shown"
        testID="archive-tab"
      />
      <View style={styles.appBar}>
        <GradientAppBar title={tr('archive_text')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
