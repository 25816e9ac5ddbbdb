import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabPagesProps } from './tabPagesProps';

// Several lazily loaded screens share the tab view, and the web build puts what lazy screens share
// into the first load; loaded apart it stays out of the first screen. It starts loading as soon as
// a screen with tabs is loaded.
const loading = import('./TabPagesView');
const TabPagesView = lazy(() => loading.then((m) => ({ default: m.TabPagesView })));

export function TabPages(props: TabPagesProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <TabPagesView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
