import type { TabPagesProps } from './tabPagesProps';
import { TabPagesView } from './TabPagesView';

/** The screens' tab view (the browser's build loads it apart, see the web file). */
export function TabPages(props: TabPagesProps) {
  return <TabPagesView {...props} />;
}
