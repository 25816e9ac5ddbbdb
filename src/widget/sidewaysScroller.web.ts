import type { GestureResponderEvent } from 'react-native';

function scrollsSideways(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth + 1) return false;
  const overflow = getComputedStyle(element).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * Whether a touch starts inside a list that scrolls sideways within a tab page (up to the page,
 * `event.currentTarget`). The browser scrolls such a list itself, so the pager must leave the drag
 * to it, as a phone's pager does.
 */
export function startsInSidewaysScroller(event: GestureResponderEvent): boolean {
  const page = event.currentTarget as unknown as Element;
  for (let node = event.target as unknown as Element | null; node && node !== page; node = node.parentElement) {
    if (scrollsSideways(node)) return true;
  }
  return false;
}
