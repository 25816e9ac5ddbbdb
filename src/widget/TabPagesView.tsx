import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { startsInSidewaysScroller } from './sidewaysScroller';
import type { TabPagesProps, TabStripTab } from './tabPagesProps';
import { TabStrip } from './TabStrip';

// The pager takes horizontal pans itself; without this the browser may take a sideways swipe for
// its own back gesture. Vertical scrolling inside a page stays the browser's.
const webPagerStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

/**
 * The screens' tab view: the tab strip over pages that switch by a tap on a label or by a swipe.
 * Both ways end in one `onIndexChange` with the new index, so whatever follows from a tab being
 * shown runs once, whichever way the user came.
 */
export function TabPagesView({
  tabs,
  index,
  onIndexChange,
  renderPage,
  variant,
  lifetime,
  testID,
}: TabPagesProps) {
  const { width } = useWindowDimensions();
  const current = Math.min(Math.max(index, 0), tabs.length - 1);
  const shownKey = tabs[current]?.key;
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set());
  if (lifetime === 'kept' && shownKey !== undefined && !kept.has(shownKey)) {
    setKept(new Set(kept).add(shownKey));
  }
  const mounted = (key: string) => key === shownKey || (lifetime === 'kept' && kept.has(key));
  // A drag that starts in a list scrolling sideways inside the page scrolls that list, not the pager.
  const [innerDrag, setInnerDrag] = useState(false);
  const endDrag = () => setInnerDrag(false);

  return (
    <TabView
      navigationState={{ index: current, routes: tabs as TabStripTab[] }}
      onIndexChange={onIndexChange}
      swipeEnabled={!innerDrag}
      initialLayout={{ width }}
      pagerStyle={webPagerStyle}
      renderTabBar={(props) => <TabStrip {...props} variant={variant} testID={testID} />}
      renderScene={({ route }) =>
        mounted(route.key) ? (
          <View
            style={styles.page}
            onTouchStart={(event) => setInnerDrag(startsInSidewaysScroller(event))}
            onTouchEnd={endDrag}
            onTouchCancel={endDrag}
          >
            {renderPage(route.key)}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
