/*
 * Shows one contest photo that fills its parent and opens the contest viewer when pressed. The
 * photo address is used just for drawing here; the viewer is given the ids, page number, mode and
 * flags instead. The press is handled by the outer wrapper, not by the image, so it works whatever
 * state the image is in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDisplaySizing } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { MvIconsImgAsset } from '@/values/icons/mvIcons';
import { pushScreen } from '@/utilities/navigation';
import { contestFullScreenValues } from './contestFullScreenValues';
import { CoverImage } from './CoverImage';

/**
 * `isWinner` is passed on to the viewer and changes nothing in the cell, while `isWinning`
 * controls the prize mark and is not passed on.
 */
export interface GridContestImageProps {
  contestId: string;
  tappedPhotoId: string;
  pageNumber: number;
  /** The viewer's mode: "all_winners", "own_photo", "all_photo", "single_winner", "user_profile". */
  pageFrom: string;
  /**
   * May be empty: the image then gets an empty address and no placeholder, and the cell still
   * opens the viewer.
   */
  url: string;
  password: string;
  userId: string;
  isRunningContest: boolean;
  isWinner: boolean;
  /** Shows the prize mark in the top-left corner. */
  isWinning?: boolean;
  testID?: string;
}

/** A contest photo cell; a tap anywhere, loaded or not, opens the contest photo viewer. */
export function GridContestImage({
  contestId,
  tappedPhotoId,
  pageNumber,
  pageFrom,
  url,
  password,
  userId,
  isRunningContest,
  isWinner,
  isWinning = false,
  testID = 'contest-image',
}: GridContestImageProps) {
  // Supplies two widths for the same photo: the grid width for the picture and the tiny width for
  // its placeholder.
  const display = useDisplaySizing();
  // The values are built at the press, from the props of the latest render.
  const open = () =>
    pushScreen(
      '/ContestFullScreen',
      contestFullScreenValues({
        contestId,
        pageFrom,
        tappedPhotoId,
        pageNumber,
        isRunningContest,
        isWinner,
        password,
        userId,
      }),
    );
  return (
    <Pressable
      testID={`${testID}-press`}
      accessibilityRole="imagebutton"
      accessibilityLabel="Contest photo"
      style={styles.cell}
      onPress={open}
    >
      <CoverImage
        testID={testID}
        uri={url ? imageUrl(url, display.gridImageWidth) : ''}
        placeholderUri={url ? imageUrl(url, display.tinyImageWidth) : undefined}
      />
      {isWinning ? (
        <View style={styles.mark} testID={`${testID}-prize`}>
          <Image source={MvIconsImgAsset.yellow_price} style={styles.prize} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The cell has no size of its own, so the parent must give it one. A radius of 12 on a 24 square
 * makes the mark a circle, and the centred 14 wide prize leaves 5 on each side.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', height: '100%' },
  prize: { width: 14, height: 14 },
  mark: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#00000042',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
