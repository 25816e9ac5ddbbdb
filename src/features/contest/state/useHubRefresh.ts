import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { reportScreen } from '@/platform/analytics';
import { notificationCountCall } from '@/state/unseenCounters';

/** Each time the hub is shown: its screen report and a refresh of the unseen counts. */
export function useHubRefresh(): void {
  useFocusEffect(
    useCallback(() => {
      reportScreen('Contest main page');
      notificationCountCall();
    }, []),
  );
}
