/*
 * Shows an optional introduction above a wrapping grid of square prize cells. The controller holds
 * the one selected position and is also handed to every PrizeImage, so the selection is shared by
 * the cells and choosing a prize takes the name off the previous one.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { PrizeImage } from '@/widget/PrizeImage';
import { Title14 } from '@/widget/TitleCommon';
import type { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';

const COLUMNS = 3;
const SPACING = 1;

/** The prize introduction and a grid of prizes; a tapped prize shows its name. */
export function PrizeTab({ detailsController }: { detailsController: ContestDetailsStateController }) {
  useScreenReport('Contest wise prize page');
  const controller = useController(detailsController);
  const { width, height } = useWindowDimensions();
  // Three columns have two gaps between them: a width of 392 gives (392 - 2) / 3 = 130 per cell.
  // The cells at index 2, 5 and so on get no right margin, as it would make the row wider than the
  // screen and wrap its last cell.
  const cell = (width - SPACING * (COLUMNS - 1)) / COLUMNS;
  // A missing introduction and an empty one are treated alike, and neither leaves a padded gap
  // above the grid.
  const about = controller.about ?? '';
  return (
    <ScrollView testID="prize-tab">
      {about !== '' ? (
        <View style={styles.about}>
          <Title14 text={about} testID="prize-about" />
        </View>
      ) : null}
      <View style={styles.grid} testID="prize-grid">
        {controller.prizeList.map((prize, index) => (
          <View
            key={index}
            style={{
              width: cell,
              height: cell,
              marginRight: index % COLUMNS === COLUMNS - 1 ? 0 : SPACING,
              marginBottom: SPACING,
            }}
          >
            <PrizeImage
              url={prize.imageUrl ?? ''}
              placeholderUrl={prize.placeholderUrl ?? ''}
              prizeName={prize.name ?? ''}
              index={index}
              selectedIndex={controller.selectedPosition}
              controller={controller}
              website={prize.website}
            />
          </View>
        ))}
      </View>
      <View style={{ height: height / 10 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  about: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
