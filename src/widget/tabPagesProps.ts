import type { ReactNode } from 'react';

export interface TabStripTab {
  /** Stable within its screen; the label's test id is `<testID>-<key>`. */
  key: string;
  label: string;
  /** A pill after the label; none when absent. */
  badge?: string;
}

/** Equal shares of the width, or labels at their natural width that scroll. */
export type TabStripLayout = 'equal' | 'scroll';

/**
 * `shown`: only the page in view is mounted, so each showing starts it afresh and a page out of
 * view holds nothing and asks for nothing. `kept`: a page is mounted the first time it is shown and
 * stays until the screen closes.
 */
export type PageLifetime = 'shown' | 'kept';

export interface TabPagesProps {
  tabs: readonly TabStripTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
  variant: TabStripLayout;
  lifetime: PageLifetime;
  /** Of the strip; each label is `<testID>-<key>`. */
  testID: string;
}

/** "99+" from 100 on; nothing for 0 or less. */
export function countBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}
