/*
 * Stacks two horizontal strips above a paged photo grid, all fed by one `search` object. The
 * strips are built as the grid's header, while the `latest` paged list drives the grid's items,
 * status and scrolling. "See more" differs by strip: votes push a route, creators call back to the
 * parent.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed } from '@/utilities/navigation';
import { GridImage } from '@/widget/GridImage';
import { PhotoGrid } from '@/widget/PhotoGrid';
import { Title14b } from '@/widget/TitleCommon';
import type { Photo } from '@/features/archive/model/photo';
import type { UserModel } from '@/features/search/models/userModel';
import { stripCells } from '@/features/search/state/stripCells';
import type { useMainSearch } from '@/features/search/state/useMainSearch';
import { ListUser } from './CreatorCells';
import { SeeMore } from './SeeMore';

/**
 * Derived from the hook's return value, so a change to what the hook returns is type-checked here
 * too.
 */
type Search = ReturnType<typeof useMainSearch>;

/**
 * `initPage` is the photo's position in the strip, not a server page: the third photo passes 2. No
 * photo id is passed.
 */
function VoteStrip({ photos, cell }: { photos: readonly Photo[]; cell: number }) {
  // The limit equals the strip's length, so seven photos show without "See more" and eight show
  // seven plus that cell.
  const { shown, seeMore } = stripCells(photos, 7);
  return (
    <ScrollView
      horizontal
      style={{ height: cell }}
      showsHorizontalScrollIndicator={false}
      testID="vote-strip"
    >
      {shown.map((photo, i) => (
        <GridImage
          key={i}
          url={photo.imageUrl}
          placeholderUrl={photo.placeholderUrl}
          pageFrom="contest_from_search"
          initPage={i}
          userId=""
          style={{ width: cell, height: cell }}
          testID={`vote-photo-${i}`}
        />
      ))}
      {seeMore ? <SeeMore width={cell} onPress={() => pushNamed('/contest')} testID="vote-see-more" /> : null}
    </ScrollView>
  );
}

/**
 * Takes a callback for "See more" instead of a route, leaving the parent to decide how the full
 * creator list is shown. Cells are keyed by user id, so a repeated user would give a duplicate
 * key.
 */
function ConnectStrip({
  users,
  cell,
  onSeeMore,
}: {
  users: readonly UserModel[];
  cell: number;
  onSeeMore: () => void;
}) {
  const { shown, seeMore } = stripCells(users, 7);
  return (
    <ScrollView
      horizontal
      style={{ height: cell }}
      showsHorizontalScrollIndicator={false}
      testID="connect-strip"
    >
      {shown.map((user, i) => (
        <ListUser key={user.itemId} user={user} width={cell} testID={`connect-user-${i}`} />
      ))}
      {seeMore ? <SeeMore width={cell} onPress={onSeeMore} testID="connect-see-more" /> : null}
    </ScrollView>
  );
}

/** Latest: the vote strip, the creator strip and the grid of the newest public photos. */
export function LatestTab({ search, onShowCreators }: { search: Search; onShowCreators: () => void }) {
  const w = useWindowDimensions().width;
  // Three cells span the window, and the same size serves as the strips' height.
  const cell = w / 3;
  const { latest } = search;
  // Handed to the grid as its header instead of wrapping both in another vertical scroller. The
  // headings stay even when a strip has no items.
  const header = (
    <View>
      <View style={styles.heading}>
        <Title14b text="Vote" />
      </View>
      <VoteStrip photos={search.contestPhotoList} cell={cell} />
      <View style={styles.heading}>
        <Title14b text="Connect" />
      </View>
      <ConnectStrip users={search.creatorList} cell={cell} onSeeMore={onShowCreators} />
      <View style={styles.heading}>
        <Title14b text="Get inspired" />
      </View>
    </View>
  );
  // Here `initPage` is the page the photo was loaded from, so a photo of page 3 passes 3, unlike
  // the vote strip's position. A missing id becomes an empty text.
  return (
    <PhotoGrid<Photo>
      items={latest.items}
      header={header}
      cell={(photo) => ({
        url: photo.imageUrl,
        placeholderUrl: photo.placeholderUrl,
        pageFrom: 'latest',
        photoId: photo.id ?? '',
        initPage: photo.pageNumber,
        userId: '',
      })}
      status={latest}
      onRetry={() => void search.retryLatest()}
      scroll={latest.list.scrollHandlers}
      refreshing={search.refreshing}
      onRefresh={search.refreshLatest}
      testID="latest"
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 8, paddingVertical: 8 },
});
