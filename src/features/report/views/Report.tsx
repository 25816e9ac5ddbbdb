/*
 * Renders a screen where one reason is picked from a list and sent with a button. The route
 * argument goes to useReport, whose result supplies the reasons, the current choice, the select
 * and submit actions and whether submitting is allowed. The components keep no choice of their
 * own: a tap on a row calls select, and the mark moves once the hook returns a new selected value.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme, useBrightness } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Title14 } from '@/widget/TitleCommon';
import type { Payload as ReportType } from '@/features/report/models/reportResponse';
import { useReport, type ReportValues } from '@/features/report/state/useReport';

/**
 * Must stand above the styles, since StyleSheet.create reads it while the module loads.
 */
const BRAND = argb(AppColors.brandColor);

// Opened by name without values it reports nothing in particular, as the route table says.
const NO_VALUES: ReportValues = { isContest: false, contentId: '', contestId: '' };

/**
 * The parent decides whether the row is checked by comparing objects with ===, so an equal copy of
 * a reason would leave its row unmarked.
 */
function ReportTypeRow({
  type,
  checked,
  onPress,
  index,
}: {
  type: ReportType;
  checked: boolean;
  onPress: () => void;
  index: number;
}) {
  const theme = useAppTheme();
  // An unchecked ring follows the theme; its colour is undefined when the theme has no
  // displayMedium style.
  const ring = checked ? BRAND : theme.textTheme.displayMedium?.color;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={type.title}
      testID={`report-type-${index}`}
    >
      <View style={[styles.ring, { borderColor: ring }]}>{checked ? <View style={styles.dot} /> : null}</View>
      <AppText style={[styles.label, { color: theme.textTheme.displayLarge?.color }]}>{type.title}</AppText>
    </Pressable>
  );
}

/** The reasons to report a feed photo or a contest entry, and Submit. */
export function Report() {
  useScreenReport('Report page');
  // The fallback is a module constant, so useReport gets the same object on each render instead of
  // a fresh one.
  const values = useRouteArgument('/Report') ?? NO_VALUES;
  const report = useReport(values);
  const dark = useBrightness() === 'dark';
  // Sets the space below Submit to a tenth of the window: a height of 800 leaves 80.
  const height = useWindowDimensions().height;

  return (
    <View style={styles.screen} testID="report-screen">
      <GradientAppBar title={tr('Report')} />
      <ScrollView bounces alwaysBounceVertical>
        <View accessibilityRole="radiogroup" testID="report-types">
          {report.types.map((type, i) => (
            <ReportTypeRow
              key={`${type.itemId}-${i}`}
              type={type}
              index={i}
              checked={type === report.selected}
              onPress={() => report.select(type)}
            />
          ))}
        </View>
        <Pressable
          onPress={report.submit}
          disabled={!report.canSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !report.canSubmit }}
          style={[
            styles.submit,
            { backgroundColor: argb(dark ? AppColors.davysGray : AppColors.platinum) },
            !report.canSubmit && styles.waiting,
          ]}
          testID="report-submit"
        >
          <Title14 text={tr('Submit')} />
        </Pressable>
        <View style={{ height: height / 10 }} />
      </ScrollView>
    </View>
  );
}

/**
 * A radius of half the side makes ring and dot round. Inside the 2-wide border 16 of the ring's 20
 * remain, so the centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND },
  label: { fontSize: 14, fontFamily: 'Montserrat', marginLeft: 14, flexShrink: 1 },
  submit: {
    marginTop: 50,
    marginHorizontal: 15,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.5 },
});
