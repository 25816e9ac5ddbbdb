/*
 * Draws one contest as a card and routes its taps through the contest entry hook. The contest's
 * status picks a path (join, upcoming or view), and that path sets the button's label, its colour
 * and the way in. The hook either leads on or sets a dialog state, from which the card shows the
 * upcoming notice or the passcode dialog. Both dialogs are siblings of the card's pressable, not
 * children, so touches in them don't count as card taps.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { CommonText } from '@/widget/CommonText';
import { ArrowRightGlyph } from '@/widget/Glyphs';
import { Item12, Item12b } from '@/widget/ItemCommon';
import { NoClickImage } from '@/widget/NoClickImage';
import { openSponsorSite } from '@/widget/PrizeImage';
import { Title16b } from '@/widget/TitleCommon';
import { TimeUpcommingCount } from '@/widget/TimeUpcommingCount';
import type { ContestModel } from '@/features/contest/model/contestModel';
import { buttonPath, contestTimeText } from '@/features/contest/state/contestEntry';
import { useContestEntry } from '@/features/contest/state/useContestEntry';
import { PasscodeDialog } from './PasscodeDialog';
import { UpcomingContestDialog } from './UpcomingContestDialog';

/**
 * Translation keys by button path, not display text; each value goes through tr when the button is
 * drawn. A new path needs an entry here as well as a colour below.
 */
const BUTTON_LABEL = { join: 'Join', upcoming: 'Get_ready', view: 'View' } as const;

/** One contest of the hub's list; the card, its button and its sponsors each lead somewhere. */
export const ContestItem = memo(function ContestItem({ contest }: { contest: ContestModel }) {
  // A passcode dialog state also carries the path it was opened by. Submitting hands that path
  // back with the text, so the card tap and the button keep their different outcomes.
  const { dialog, enter, close, submit } = useContestEntry(contest);
  const dark = useBrightness() === 'dark';
  const path = buttonPath(contest);
  // Only the view path depends on the theme: it takes the tab colour in dark mode and the brand
  // black otherwise. Join and upcoming keep one colour in both.
  const buttonColour =
    path === 'join'
      ? AppColors.brandColor
      : path === 'upcoming'
        ? AppColors.brandColorYellow
        : dark
          ? AppColors.tabColor
          : AppColors.brandColorBlack;
  // The id ends each test id so that cards in a list can be told apart; a sponsor row adds its
  // index, as in contest-sponsor-c1-0 for the first sponsor of c1.
  const id = contest.contestId;

  return (
    <View style={styles.card}>
      <Pressable onPress={() => enter('card')} testID={`contest-card-${id}`} accessibilityRole="button">
        <View style={styles.cover}>
          <NoClickImage
            url={contest.coverImageUrl ?? ''}
            placeholderUrl={contest.coverPhotoUrl ?? ''}
            testID={`contest-cover-${id}`}
          />
          {contest.contestStatus === 2 ? (
            <View style={styles.countdownLayer} pointerEvents="none">
              <View style={styles.countdown} testID={`contest-countdown-${id}`}>
                <CommonText text={tr('Starting_in')} size={14} fontWeight="700" />
                <View style={styles.gap8} />
                <CommonText text="DD : HH : MM" size={12} />
                <TimeUpcommingCount start={contest.startDate} style={styles.countdownText} />
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <View style={styles.name}>
              <Title16b text={contest.themeName ?? ''} />
            </View>
            <Item12 text={contestTimeText(contest)} testID={`contest-time-${id}`} />
          </View>
          {contest.sponsors.map((sponsor, index) => (
            <Pressable
              key={index}
              style={styles.sponsor}
              accessibilityRole="link"
              testID={`contest-sponsor-${id}-${index}`}
              onPress={() => {
                // The innermost pressable takes the touch, so this handler runs instead of the
                // card's and the contest stays closed. The log line appears in development builds
                // only.
                if (__DEV__) console.log(`web: ${sponsor.website}`);
                openSponsorSite(sponsor.website);
              }}
            >
              <CommonText
                text={sponsor.name ?? ''}
                size={12}
                fontWeight="700"
                color={dark ? AppColors.lightGray : AppColors.brandColorBlack}
              />
              <ArrowRightGlyph size={24} color={dark ? '#CCD0D6' : '#0C0D0E'} />
            </Pressable>
          ))}
          {contest.sponsors.length === 0 ? (
            <Item12 text={contest.organizedBy ?? ''} testID={`contest-organizer-${id}`} />
          ) : null}
          <View style={styles.gap8} />
          <Item12b text={tr(contest.contestType === 1 ? 'Open_Contest_for_community' : 'private_contest')} />
          <Item12 text={contest.prizeText} />
          <View style={styles.gap16} />
          <Pressable
            style={[styles.button, { backgroundColor: argb(buttonColour) }]}
            onPress={() => enter(path === 'upcoming' ? 'card' : path)}
            accessibilityRole="button"
            testID={`contest-button-${id}`}
          >
            <CommonText text={tr(BUTTON_LABEL[path])} fontWeight="700" size={14} />
          </Pressable>
          <View style={styles.gap8} />
        </View>
      </Pressable>
      <View style={styles.divider} />
      {dialog.kind === 'upcoming' ? <UpcomingContestDialog contest={contest} onClose={close} /> : null}
      {dialog.kind === 'passcode' ? (
        <PasscodeDialog onClose={close} onSubmit={(passcode) => void submit(dialog.path, passcode)} />
      ) : null}
    </View>
  );
});

/**
 * The cover's fixed height of 250 bounds the absolutely placed countdown layer, which fills it and
 * centres the 200 by 150 box. That layer ignores touches, so a tap on the countdown still reaches
 * the card beneath.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  cover: { height: 250 },
  countdownLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: {
    width: 200,
    height: 150,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownText: { color: '#FFFFFF', fontFamily: 'Montserrat', fontSize: 20, fontWeight: '700' },
  body: { padding: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  button: { height: 32, width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  divider: { height: 1, backgroundColor: argb(AppColors.platinum) },
});
