/*
 * Draws one page of the viewer: the photo at the back, a top row with back control, owner and
 * menu, and a bottom strip with the winner label and vote pill. The props are gathered into one
 * `SlideContext`, from which the functions of `slideRules` derive the label, the pill and the menu
 * action. Votes, hiding and deleting go out through `actions`, while the owner's profile and the
 * report are opened from here as routes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { display } from '@/utilities/displaySizing';
import { imageUrl } from '@/utilities/imageUrl';
import { pop, pushScreen } from '@/utilities/navigation';
import { CommonText } from '@/widget/CommonText';
import { ChevronLeftGlyph } from '@/widget/Glyphs';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import { ProfileImage } from '@/widget/ProfileImage';
import type { Items } from '@/features/contest/model/contestPhoto';
import {
  menuAction,
  ownerName,
  votePill,
  winnerLabel,
  type SlideContext,
} from '@/features/contest_full_screen/state/slideRules';
import type { SlideActions } from '@/features/contest_full_screen/state/useContestFullScreen';
import { PinchZoomPhoto } from '@/features/image_full_screen/views/LazyPinchZoomPhoto';
import { SlideMenu } from './SlideMenu';

/** The back control of every slide, and of the empty viewer. */
export function SlideBack() {
  // `pop` is wrapped in an arrow function so that the press event is not handed to it as an
  // argument.
  return (
    <Pressable
      style={styles.square}
      onPress={() => pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="slide-back"
    >
      <ChevronLeftGlyph size={24} color="#FFFFFF" />
    </Pressable>
  );
}

export interface SlideItemProps {
  contestPhoto: Items;
  /** The signed-in user's id; empty until read, "null" when none is stored. */
  userId: string;
  pageFrom: string;
  /**
   * Besides feeding the rules, this swaps the owner's picture and name for an empty spacer while
   * the contest runs.
   */
  isRunningContest: boolean;
  isWinner: boolean;
  /**
   * `memo` compares props by identity, so a slide can skip a render only while this object stays
   * the same one.
   */
  actions: SlideActions;
  width: number;
  height: number;
}

/** One contest photo of the viewer with its owner, winner label, vote control and menu. */
export const SlideItem = memo(function SlideItem({
  contestPhoto: item,
  userId,
  pageFrom,
  isRunningContest,
  isWinner,
  actions,
  width,
  height,
}: SlideItemProps) {
  const insets = useSafeAreaInsets();
  const ownerId = item.createdByUser?.itemId;
  // An unread id must not match an owner: '' against '' gives false, while 'u1' against 'u1' gives
  // true. Until the id is read, every photo counts as someone else's.
  const isMyPhoto = userId !== '' && ownerId !== undefined && ownerId !== null && ownerId === userId;
  // One context serves all three rules, so the label, pill and menu cannot disagree about whose
  // photo it is or whether the contest runs.
  const context: SlideContext = { pageFrom, isRunningContest, isWinner, isMyPhoto };
  // Without a label its wrapping view is still drawn: `space-between` needs that first child to
  // keep the pill at the right edge.
  const label = winnerLabel(item, context);
  const pill = votePill(context);
  // Only an explicit true counts as voted; a missing flag shows 'Vote' and the empty star.
  const voted = item.isAlreadyVoted === true;
  const openOwner = () => {
    // A photo without an owner id still shows the owner row, but pressing it does nothing.
    if (ownerId) pushScreen('/userProfile', { userId: ownerId });
  };
  // Made a string so that a count of 0 is shown as '0'; a missing count reads the same.
  const count = String(item.voteCount ?? 0);
  const contentId = item.content?.contentId ?? '';
  // An empty address is passed on as '' without going through `imageUrl`. Otherwise the same photo
  // is requested at two widths, the feed width serving as placeholder.
  const photoUrl = item.content?.contentUrl ?? '';
  return (
    <View style={[styles.page, { width, height }]} testID={`slide-${contentId}`}>
      <PinchZoomPhoto
        uri={photoUrl ? imageUrl(photoUrl, display.fullImageWidth) : ''}
        placeholderUri={photoUrl ? imageUrl(photoUrl, display.feedImageWidth) : ''}
        onDoubleTap={() => actions.voteOnce(item)}
        testID="slide-photo"
      />
      <View style={[styles.top, { top: insets.top + 10 }]}>
        <SlideBack />
        {!isRunningContest ? (
          <Pressable style={styles.owner} onPress={openOwner} accessibilityRole="button" testID="slide-owner">
            <ProfileImage url={item.createdByUser?.profileImageUrl ?? ''} w={40} />
            <View style={styles.ownerName}>
              <CommonText text={ownerName(item)} size={16} testID="slide-owner-name" />
            </View>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <SlideMenu
          action={menuAction(context)}
          description={item.content?.contentMetaData?.description ?? ''}
          onReport={() =>
            pushScreen('/Report', {
              isContest: true,
              contentId: item.itemId ?? '',
              contestId: item.contest?.contestId ?? '',
            })
          }
          onHide={() => void actions.hide(item)}
          onDelete={() => void actions.remove(item)}
        />
      </View>
      <Pressable
        style={styles.bottom}
        // The whole strip toggles the vote, whatever the pill shows.
        onPress={() => actions.vote(item)}
        accessibilityRole="button"
        testID="slide-vote-strip"
      >
        <View style={styles.label}>
          {label ? (
            <>
              <CommonText text={label.first} size={16} fontWeight="700" testID="slide-winner-first" />
              <CommonText text={label.second} size={12} testID="slide-winner-second" />
            </>
          ) : null}
        </View>
        {pill.vote || pill.count ? (
          <View style={styles.pill} testID="slide-pill">
            {pill.vote ? (
              <>
                <CommonText text={voted ? 'Voted' : 'Vote'} size={16} testID="slide-vote" />
                <View style={styles.star} testID={voted ? 'slide-star-voted' : 'slide-star-empty'}>
                  <MvSvgIcon name={voted ? 'Star' : 'Star_Empty'} size={20} color="#FFFFFF" />
                </View>
              </>
            ) : null}
            {pill.count ? (
              <CommonText
                text={count}
                size={16}
                fontWeight={pill.boldCount ? '700' : '400'}
                testID="slide-count"
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * In `top`, either the owner row or the spacer takes `flex: 1`, which pushes the menu to the right
 * edge in both cases. `overflow: 'hidden'` on the page clips whatever is drawn beyond it, so an
 * enlarged photo cannot cover the neighbouring page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  top: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#00000061',
    alignItems: 'center',
    justifyContent: 'center',
  },
  owner: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  ownerName: { marginLeft: 8, flexShrink: 1 },
  spacer: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1 },
  pill: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#00000080',
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: { marginHorizontal: 8 },
});
