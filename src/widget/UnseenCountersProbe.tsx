import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationTotalComeEvent } from '../eventbus/events';
import { useEvent } from '../eventbus/useEvent';
import { unseen } from '../state/unseenCounters';

/**
 * An invisible mark of the last announced unseen total, so browser tests can read the counters
 * of a production build.
 */
export function UnseenCountersProbe() {
  const [total, setTotal] = useState(unseen.unseenTotal);
  useEvent(NotificationTotalComeEvent, (event) => setTotal(event.totalCount));
  return (
    <View
      testID="unseen-counters"
      accessibilityLabel={String(total)}
      aria-hidden
      pointerEvents="none"
      style={styles.hidden}
    />
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 } });
