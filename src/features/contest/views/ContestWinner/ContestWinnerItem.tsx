/*
 * Draws one contest's winning photos as a wrapped grid under a heading with its name and dates.
 * The tiles are laid out directly instead of in a virtualised list, so every photo passed in is
 * mounted. Each tile opens the viewer in its all_winners mode at the photo's own id and page.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GridContestImage } from '@/widget/GridContestImage';
import { SubtitleCommon } from '@/widget/SubtitleCommon';
import { Title14b } from '@/widget/TitleCommon';
import type { Photo } from '@/features/archive/model/photo';

const COLUMNS = 3;
const SPACING = 2;
const INSET = 3;

/** One contest's winners: its name and dates over a grid that opens the viewer on all winners. */
export function ContestWinnerItem({
  photos,
  themeName,
  dateRange,
}: {
  /**
   * A photo without an id is passed on as the text "null". Addresses beginning with "http:" are
   * switched to "https:"; those already on https don't contain that text and stay as they are.
   */
  photos: readonly Photo[];
  themeName: string;
  dateRange: string;
}) {
  const { width } = useWindowDimensions();
  // The side insets and two gaps come off first: a width of 400 gives (400 - 6 - 4) / 3 = 130.
  // These constants must match the grid's padding and margins, since a wider cell would push the
  // third tile onto the next row.
  const cell = (width - INSET * 2 - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <View testID={`winners-section-${themeName}`}>
      <View style={styles.heading}>
        <Title14b text={themeName} />
        <View style={styles.gap} />
        <SubtitleCommon text={dateRange} fontSize={12} />
      </View>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View
            key={index}
            style={{
              width: cell,
              height: cell,
              marginLeft: index % COLUMNS === 0 ? 0 : SPACING,
              marginBottom: SPACING,
            }}
          >
            <GridContestImage
              testID={`winner-tile-${photo.id ?? 'null'}`}
              contestId=""
              tappedPhotoId={photo.id ?? 'null'}
              pageNumber={photo.pageNumber}
              pageFrom="all_winners"
              url={photo.imageUrl.replace('http:', 'https:')}
              password=""
              userId=""
              isRunningContest={false}
              isWinner
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 5,
    paddingTop: 10,
    paddingBottom: 5,
  },
  gap: { width: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: INSET },
});
