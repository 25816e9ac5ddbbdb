/*
 * Lays out the contest's texts under fixed headings on one scrolling page, reading them from the
 * details controller that the other details tabs share. The organiser section has two forms: a
 * pressable row for each sponsor, or the organiser's name when the sponsor list is empty. Pressing
 * a sponsor hands its website to openSponsorSite.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { useAppTheme } from '@/values/theme/themeContext';
import { ArrowRightGlyph } from '@/widget/Glyphs';
import { openSponsorSite } from '@/widget/PrizeImage';
import { Title14, Title14b } from '@/widget/TitleCommon';
import type { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { starWithDot } from '@/features/contest/state/contestDetailsTabs';

/** The contest's description, organisers or sponsors, coverage and special terms. */
export function MoreTab({ detailsController }: { detailsController: ContestDetailsStateController }) {
  useScreenReport('Contest wise more page');
  // Texts the controller doesn't have fall back to an empty string below, so a heading stays on
  // the page with nothing under it.
  const controller = useController(detailsController);
  // The theme's colour is optional and may not be typed as a string, so it is converted for the
  // glyph, with a grey used when the theme sets none.
  const arrow = String(useAppTheme().textTheme.displayLarge?.color ?? '#545454');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="more-tab">
      <Title14b text="About this contest" />
      <View style={styles.gap8} />
      <Title14 text={controller.description ?? ''} testID="more-description" />
      <View style={styles.gap16} />
      <Title14b text="More about Organizer(s)" />
      <View style={styles.gap8} />
      {controller.sponsorList.length > 0 ? (
        controller.sponsorList.map((sponsor, index) => (
          <Pressable
            key={index}
            style={styles.sponsor}
            accessibilityRole="link"
            testID={`more-sponsor-${index}`}
            onPress={() => {
              // __DEV__ is false in release builds, so the address is logged during development
              // only.
              if (__DEV__) console.log(`web: ${sponsor.website}`);
              openSponsorSite(sponsor.website);
            }}
          >
            <Title14 text={sponsor.name ?? ''} />
            <ArrowRightGlyph size={24} color={arrow} />
          </Pressable>
        ))
      ) : (
        <Title14 text={controller.organizedBy ?? ''} testID="more-organizer" />
      )}
      <View style={styles.gap16} />
      <Title14b text="Geographical coverage" />
      <View style={styles.gap8} />
      <Title14 text={controller.locationCoverage ?? ''} testID="more-coverage" />
      <View style={styles.gap16} />
      <Title14b text="Special terms" />
      <View style={styles.gap8} />
      <Title14 text={starWithDot(controller.specialContestTerms ?? '')} testID="more-terms" />
    </ScrollView>
  );
}

/**
 * The larger bottom padding lets the end of the terms scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 100 },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
