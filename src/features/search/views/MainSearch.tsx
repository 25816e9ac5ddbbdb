/*
 * Shows browse tabs or result tabs below a header that lies over the page, and decides which set
 * is visible from one search-mode state. That state goes to the header, which switches it, and to
 * the result tabs, which draw from it. The browse tabs share a separate state object, so both
 * hooks run on each render whichever set is showing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { Fab } from '@/widget/Fab';
import { APP_BAR_HEIGHT } from '@/widget/GradientAppBar';
import { TabPages } from '@/widget/TabPages';
import { useMainSearch } from '@/features/search/state/useMainSearch';
import { useSearchMode } from '@/features/search/state/useSearchMode';
import { CategoriesTab } from './CategoriesTab';
import { CreatorsTab } from './CreatorsTab';
import { LatestTab } from './LatestTab';
import { SearchHeader } from './SearchHeader';
import { CategoryResults, UserResults } from './SearchResults';

// The browse titles are not translated; the search-mode ones are.
const BROWSE_TABS = [
  { key: '0', label: 'Latest' },
  { key: '1', label: 'Categories' },
  { key: '2', label: 'Creators' },
];

/** The search screen: three browse tabs, or two result tabs in search mode. */
export function MainSearch() {
  const search = useMainSearch();
  const mode = useSearchMode();
  // One index serves both tab sets. With Creators (2) selected in browse, search mode shows tab
  // min(2, 1) = 1, Categories; the stored 2 is untouched, so leaving without a tab change returns
  // to Creators.
  const [index, setIndex] = useState(0);
  const top = initialWindowMetrics?.insets.top ?? 0;
  const searching = mode.isSearchMode;
  const tabs = searching
    ? [
        { key: '0', label: tr('Creators') },
        { key: '1', label: tr('Categories') },
      ]
    : BROWSE_TABS;
  // The selected tab stays when the mode changes, or moves to the last one.
  const selected = Math.min(index, tabs.length - 1);
  // The same key means a different page in each mode: '0' is Latest when browsing but the user
  // results when searching. The mode therefore has to be tested before the key.
  const page = (key: string) => {
    if (searching) return key === '0' ? <UserResults mode={mode} /> : <CategoryResults mode={mode} />;
    if (key === '0') return <LatestTab search={search} onShowCreators={() => setIndex(2)} />;
    return key === '1' ? <CategoriesTab search={search} /> : <CreatorsTab search={search} />;
  };
  // The key on the tab pages differs per mode, so React mounts them afresh on a switch instead of
  // carrying one set's internal state into the other. The header comes after the content so that
  // it is drawn on top.
  return (
    <View style={styles.screen} testID="main-search">
      <View style={[styles.content, { paddingTop: APP_BAR_HEIGHT + top }]}>
        <TabPages
          key={searching ? 'search' : 'browse'}
          tabs={tabs}
          index={selected}
          onIndexChange={setIndex}
          renderPage={page}
          variant="equal"
          lifetime="shown"
          testID="search-tab"
        />
      </View>
      <View style={styles.header}>
        <SearchHeader mode={mode} />
      </View>
      <Fab pageTag="Search" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
