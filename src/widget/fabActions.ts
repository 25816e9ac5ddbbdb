import { preferences } from '@/state/preferenceStore';
import { pop, pushNamed, pushNamedAndClear, pushScreen } from '@/utilities/navigation';
import { prefKey } from '@/state/sharedPreffKeys';

export type FabButton = 'Home' | 'Profile' | 'Contest' | 'Search' | 'Upload' | 'Notification';

/** The values the user profile is pushed with; "" shows the signed-in user. */
export interface UserProfileValues {
  userId: string;
}

/**
 * What a menu button does on the page tagged `pageTag`: a button that leads to the page already
 * shown closes it first, so repeated taps do not grow the stack. Upload never closes anything.
 */
export function onFabButton(button: FabButton, pageTag: string): void {
  switch (button) {
    case 'Home':
      if (pageTag === 'Home') pop();
      pushNamedAndClear('/mainFeed');
      return;
    case 'Profile': {
      const userId = preferences.getString(prefKey('userId'));
      // An unknown or empty id is never "this page", also not on the pages tagged "".
      if (userId && pageTag === userId) pop();
      pushScreen('/userProfile', { userId: userId ?? '' });
      return;
    }
    case 'Contest':
      if (pageTag === 'Contest') pop();
      pushNamed('/contest');
      return;
    case 'Search':
      if (pageTag === 'Search') pop();
      pushNamed('/mainSearch');
      return;
    case 'Upload':
      pushNamed('/ZoomAndCrop', { isCompeting: false });
      return;
    case 'Notification':
      if (pageTag === 'Notification') pop();
      pushNamed('/allNotification');
      return;
  }
}

/** The count the menu button shows: the larger of the last event's total and the app-wide total. */
export function fabCount(eventTotal: number, unseenTotal: number): number {
  return Math.max(eventTotal, unseenTotal);
}

/** Badge text, or none at 0 (or below). */
export function fabBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
