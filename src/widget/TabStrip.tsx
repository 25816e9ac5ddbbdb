import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { AppText } from './AppText';

export interface TabStripTab {
  label: string;
  /** A pill after the label; none when absent. */
  badge?: string;
}

export const TAB_STRIP_HEIGHT = 50;

/** "99+" from 100 on; nothing for 0 or less. */
export function countBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}

/**
 * The tab bar of the screens with tabs: equal shares of the width, the selected one underlined,
 * white in dark mode and the brand colour otherwise.
 */
export function TabStrip({
  tabs,
  index,
  onSelect,
  testID = 'tab',
}: {
  tabs: readonly TabStripTab[];
  index: number;
  onSelect: (index: number) => void;
  testID?: string;
}) {
  const dark = useBrightness() === 'dark';
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: argb(dark ? AppColors.davysGray : AppColors.platinum) }]}
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          accessibilityLabel={tab.label}
          testID={`${testID}-${i}`}
          style={styles.tab}
          onPress={() => onSelect(i)}
        >
          <View style={styles.row}>
            <AppText style={[styles.label, { color: argb(dark ? AppColors.white : AppColors.davysGray) }]}>
              {tab.label}
            </AppText>
            {tab.badge !== undefined ? (
              <View style={styles.pill} testID={`${testID}-${i}-badge`}>
                <AppText style={styles.pillText}>{tab.badge}</AppText>
              </View>
            ) : null}
          </View>
          {i === index ? (
            <View
              testID={`${testID}-${i}-selected`}
              style={[
                styles.indicator,
                { backgroundColor: argb(dark ? AppColors.white : AppColors.brandColor) },
              ]}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_STRIP_HEIGHT, flexDirection: 'row', width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontFamily: 'Montserrat', fontSize: 14 },
  pill: {
    marginLeft: 4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: argb(AppColors.brandColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: '#FFFFFF',
    fontFamily: 'Montserrat',
    fontWeight: '700',
    fontSize: 8,
    textAlign: 'center',
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
});
