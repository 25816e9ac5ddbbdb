/*
 * Draws one prize cell: a picture whose tap reports the cell's index, a sponsor chip over its
 * corner and a dark panel with the prize's name once the cell is chosen. The cell holds no
 * selection of its own. A tap goes out through `updatePosition`, and the panel appears when the
 * parent renders again with `selectedIndex` equal to `index`. Both sponsor links go through
 * `openSponsorSite`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDisplaySizing } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { launchInAppWebView } from '@/utilities/launchInAppWebView';
import { AppColors, argb } from '@/values/appColors';
import { CommonText } from './CommonText';
import { CoverImage } from './CoverImage';
import { ArrowRightGlyph } from './Glyphs';

/** Opens a sponsor's site in an outside app; a failure ends here without a message. */
export function openSponsorSite(website: string | undefined): void {
  // The press handlers don't wait for the launch, so without the catch a failed one would surface
  // as an unhandled promise rejection.
  launchInAppWebView(website).catch(() => undefined);
}

/** What a prize cell tells when its picture is tapped; the contest details controller is one. */
export interface PrizeSelection {
  updatePosition(index: number): void;
}

export interface PrizeImageProps {
  url: string;
  /**
   * An empty text means no placeholder: it is turned into undefined and never reaches `imageUrl`.
   */
  placeholderUrl: string;
  prizeName: string;
  /**
   * Also feeds the default test id: index 2 gives `prize-2`, and from that `prize-2-sponsor`,
   * `prize-2-overlay` and `prize-2-overlay-sponsor`.
   */
  index: number;
  /**
   * Compared with `index` by strict equality, so a value that no cell has, such as -1, leaves the
   * panel hidden.
   */
  selectedIndex: number;
  controller: PrizeSelection;
  /** Only an absent address means no sponsor link; an empty text still shows one. */
  website?: string;
  testID?: string;
}

/** A prize cell: the picture selects the prize; the selected one shows its name over the picture. */
export function PrizeImage({
  url,
  placeholderUrl,
  prizeName,
  index,
  selectedIndex,
  controller,
  website,
  testID = `prize-${index}`,
}: PrizeImageProps) {
  // The picture's address is built for the grid width and the placeholder's for the tiny one.
  const display = useDisplaySizing();
  // One flag decides both the corner chip and the link in the panel. The panel comes later in the
  // tree and fills the cell, so on a selected cell it lies over the chip and its own link takes
  // the chip's place.
  const hasSite = website !== undefined;
  return (
    <View style={styles.cell}>
      <CoverImage
        testID={testID}
        accessibilityLabel={prizeName}
        uri={url ? imageUrl(url, display.gridImageWidth) : ''}
        placeholderUri={placeholderUrl ? imageUrl(placeholderUrl, display.tinyImageWidth) : undefined}
        onPress={() => controller.updatePosition(index)}
      />
      {hasSite ? (
        <Pressable
          testID={`${testID}-sponsor`}
          accessibilityRole="link"
          accessibilityLabel="Visit sponsor"
          style={styles.chip}
          onPress={() => openSponsorSite(website)}
        >
          <View style={styles.chipText}>
            <CommonText text="Visit sponsor" color={0xff000000} fontWeight="700" size={10} />
          </View>
          <ArrowRightGlyph size={19} color="#000000FF" />
        </Pressable>
      ) : null}
      {index === selectedIndex ? (
        // Takes every other tap, so the selection stays until another picture is tapped.
        <Pressable
          testID={`${testID}-overlay`}
          accessible={false}
          style={styles.overlay}
          onPress={() => undefined}
        >
          <ScrollView contentContainerStyle={styles.overlayContent}>
            <CommonText text={prizeName} size={14} textAlign="center" />
            <View style={styles.gap} />
            {hasSite ? (
              <Pressable
                testID={`${testID}-overlay-sponsor`}
                accessibilityRole="link"
                accessibilityLabel="Visit sponsor"
                style={styles.overlayLink}
                onPress={() => openSponsorSite(website)}
              >
                <View style={styles.overlayLinkText}>
                  <CommonText text="Visit sponsor" fontWeight="700" size={10} />
                </View>
                <ArrowRightGlyph size={20} color="#FFFFFFFF" />
              </Pressable>
            ) : null}
          </ScrollView>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cell fills its parent, so the parent must have a size. The panel's content grows to the full
 * height, which centres a short name, while a long one scrolls.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', height: '100%' },
  chip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 20,
    borderRadius: 2,
    backgroundColor: argb(AppColors.brandColorYellow),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { paddingLeft: 5, paddingBottom: 3 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: argb(0xdd000000) },
  overlayContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  gap: { height: 10 },
  overlayLink: { flexDirection: 'row', alignItems: 'center' },
  overlayLinkText: { paddingBottom: 5 },
});
