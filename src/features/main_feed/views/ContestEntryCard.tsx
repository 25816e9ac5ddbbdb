/*
 * Draws one contest entry as a picture block with two buttons over it and hands votes to the
 * actions object from the context. It keeps no vote state: label and star are read from the entry
 * on each render, so a vote shows once the list supplies the changed entry. Its only state is a
 * tap timer, which turns two quick presses on the picture into a vote.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Items } from '@/features/contest/model/contestPhoto';
import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { pushScreen } from '@/utilities/navigation';
import { AppText } from '@/widget/AppText';
import {
  contestBlockHeight,
  contestViewerValues,
  type ContestCardActions,
} from '@/features/main_feed/state/contestCardActions';
import { TapTimer } from '@/features/main_feed/state/feedPhotoRules';
import { FeedGlyph } from './FeedGlyph';

const DOUBLE_TAP_MS = 300;

/**
 * The card is memoised, so a context object built anew on each render makes the cards render again
 * even when their entries are unchanged.
 */
export interface ContestCardContext {
  height: number;
  actions: ContestCardActions;
}

/** One running-contest entry: its picture with a vote button and a full-screen button over it. */
export const ContestEntryCard = memo(function ContestEntryCard({
  entry,
  index,
  context,
}: {
  entry: Items;
  /** The entry's place in the contest list. */
  index: number;
  context: ContestCardContext;
}) {
  const { actions } = context;
  // Kept in state so that one timer outlives re-renders; one made in the render body would forget
  // the first tap if a render came between the two.
  const [tapTimer] = useState(() => new TapTimer(DOUBLE_TAP_MS));
  const key = entry.itemId ?? String(index);
  // An empty address leaves out the image but not the Pressable around it, so the block still
  // takes double taps.
  const url = String(entry.content?.contentUrl ?? '');
  const voted = entry.isAlreadyVoted === true;
  const onPicturePress = () => {
    if (tapTimer.isDoubleTap()) actions.doubleTapVote(entry);
  };

  return (
    <View
      style={[styles.block, { height: contestBlockHeight(context.height, entry) }]}
      testID={`contest-card-${key}`}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onPicturePress} testID={`contest-picture-${key}`}>
        {url ? (
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: imageUrl(url, display.feedImageWidth) }}
            placeholder={{ uri: imageUrl(url, display.thumbImageWidth) }}
            placeholderContentFit="cover"
            contentFit="cover"
            testID={`contest-image-${key}`}
          />
        ) : null}
      </Pressable>
      <Pressable
        style={[styles.dark, styles.fullScreen]}
        onPress={() => pushScreen('/ContestFullScreen', contestViewerValues(entry, index))}
        testID={`contest-fullscreen-${key}`}
        accessibilityRole="button"
      >
        <FeedGlyph name="Full_Screen" />
      </Pressable>
      <Pressable
        style={[styles.dark, styles.vote]}
        onPress={() => actions.vote(entry)}
        testID={`contest-vote-${key}`}
        accessibilityRole="button"
      >
        <AppText style={styles.voteText}>{voted ? 'Voted' : 'Vote'}</AppText>
        <FeedGlyph name={voted ? 'Star' : 'Star_Empty'} />
      </Pressable>
    </View>
  );
});

/**
 * The vote button has no fixed width, so it grows with its label; the full-screen button is a
 * circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 6 },
  dark: {
    position: 'absolute',
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { top: 10, right: 10, width: 40, height: 40, borderRadius: 20 },
  vote: {
    bottom: 10,
    right: 10,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    gap: 8,
  },
  voteText: { fontSize: 16, color: '#FFFFFF', fontFamily: 'Montserrat' },
});
