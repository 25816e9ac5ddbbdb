import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a touch starts inside a list that scrolls sideways within a tab page. On the phone the
 * native pager already leaves such a drag to the inner list, so nothing needs telling here.
 */
export function startsInSidewaysScroller(_event: GestureResponderEvent): boolean {
  return false;
}
