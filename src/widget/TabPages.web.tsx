import { lazy } from 'react';

import type { TabPagesProps } from './tabPagesProps';

// Several lazily loaded screens share the tab view, and the web build puts what lazy screens share
// into the first load; loaded apart it stays out of the first screen. It starts loading as soon as
// a screen with tabs is loaded, and that screen waits for it under its route's suspense boundary,
// so the screen and its first page still start together, as on the phone.
const loading = import('./TabPagesView');
const TabPagesView = lazy(() => loading.then((m) => ({ default: m.TabPagesView })));

export function TabPages(props: TabPagesProps) {
  return <TabPagesView {...props} />;
}
