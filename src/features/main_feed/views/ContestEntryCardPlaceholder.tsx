/*
 * Draws an entry's picture in a block of fixed proportion, under the same testIDs as the full
 * card's block and image.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Items } from '@/features/contest/model/contestPhoto';
import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';

type EntryFields = {
  itemId?: string | null;
  content?: {
    contentUrl?: string | null;
    contentMetaData?: { contentHeight?: number | null; contentWidth?: number | null } | null;
  } | null;
};

/** Stands in for the contest entry card: the entry's picture only. */
export function ContestEntryCardPlaceholder({
  entry,
  index,
  height,
}: {
  entry: Items;
  index: number;
  height: number;
}) {
  // The cast through unknown switches off type checking between Items and EntryFields, so a
  // renamed field would go unnoticed here.
  const e = entry as unknown as EntryFields;
  const url = e.content?.contentUrl ?? '';
  // The block takes 0.6 of the given height whatever the picture's shape: 800 gives 480, the full
  // card's height for a landscape picture but not for a square one.
  return (
    <View style={[styles.block, { height: height * 0.6 }]} testID={`contest-card-${e.itemId ?? index}`}>
      {url ? (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: imageUrl(url, display.feedImageWidth) }}
          placeholder={{ uri: imageUrl(url, display.thumbImageWidth) }}
          contentFit="cover"
          testID={`contest-image-${e.itemId ?? index}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', marginBottom: 6 } });
