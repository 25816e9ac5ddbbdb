/*
 * Wraps the library's `TabBar` with its own underline, tab items and colours. The pager's scene
 * props pass through untouched, so the bar keeps its link to the drag position and to the jump on
 * a tap. The variant decides between tabs of the width the bar gives and scrolling tabs as wide as
 * their labels, and the theme's brightness picks the bar and underline colours.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabBarIndicator,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { AppText } from './AppText';
import type { TabStripLayout, TabStripTab } from './tabPagesProps';
import { Title14 } from './TitleCommon';

/**
 * Shared by the bar and its tabs, so labels centre over the bar's full height.
 */
const TAB_STRIP_HEIGHT = 50;

/**
 * The app's one tab strip, drawn by the tab view over its pager: the underline follows the pager's
 * position as a page is dragged, and a tap jumps the pager to that page.
 */
export function TabStrip({
  variant,
  testID,
  navigationState,
  ...scene
}: SceneRendererProps & {
  navigationState: NavigationState<TabStripTab>;
  variant: TabStripLayout;
  /**
   * Also the prefix of the inner ids: "t" gives "t-underline", "t-a" for the tab with key "a" and
   * "t-b-badge" for the badge of "b".
   */
  testID: string;
}) {
  const dark = useBrightness() === 'dark';
  const scroll = variant === 'scroll';
  return (
    <TabBar
      {...scene}
      navigationState={navigationState}
      testID={testID}
      scrollEnabled={scroll}
      style={[styles.bar, { backgroundColor: argb(dark ? AppColors.davysGray : AppColors.platinum) }]}
      tabStyle={scroll ? styles.naturalTab : undefined}
      indicatorStyle={[
        styles.indicator,
        { backgroundColor: argb(dark ? AppColors.white : AppColors.brandColor) },
      ]}
      renderIndicator={(props) => (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}-underline`}>
          <TabBarIndicator {...props} />
        </View>
      )}
      renderTabBarItem={({ key, route, onPress, onLayout, defaultTabWidth }) => {
        // Compared by key; an index outside the routes gives undefined, which marks no tab as
        // selected.
        const selected = navigationState.routes[navigationState.index]?.key === route.key;
        // Used by the equal layout alone. Without a default width the null adds no style, and the
        // tab is sized by its content.
        const width: ViewStyle | null = defaultTabWidth !== undefined ? { width: defaultTabWidth } : null;
        // `onLayout` must reach the pressable: with tabs of automatic width the bar places the
        // underline from the measured widths. That is also why `naturalTab` goes both to the bar's
        // `tabStyle` and to the item. Badges are drawn in the equal layout only.
        return (
          <Pressable
            key={key}
            testID={`${testID}-${route.key}`}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            aria-label={route.label}
            onPress={onPress}
            onLayout={onLayout}
            style={[styles.tab, scroll ? styles.naturalTab : width]}
          >
            {scroll ? (
              <Title14 text={route.label} />
            ) : (
              <View style={styles.row}>
                <Title14 text={route.label} />
                {route.badge !== undefined ? (
                  <View style={styles.pill} testID={`${testID}-${route.key}-badge`}>
                    <AppText style={styles.pillText}>{route.badge}</AppText>
                  </View>
                ) : null}
              </View>
            )}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The badge's radius is half its height, so a single digit sits in a 20 by 20 circle and longer
 * text stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_STRIP_HEIGHT, elevation: 0, shadowOpacity: 0 },
  tab: { height: TAB_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  naturalTab: { width: 'auto', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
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
  indicator: { height: 4 },
});
