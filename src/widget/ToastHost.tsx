import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { dismissToast, subscribeToasts, type Toast } from './toast';

/**
 * Shows the app's toasts, one at a time, each for its own duration. Mounted once over the whole
 * app; it takes no touches, so the screen below stays usable.
 */
export function ToastHost() {
  const [queue, setQueue] = useState<readonly Toast[]>([]);
  useEffect(() => subscribeToasts(setQueue), []);
  const current = queue[0];

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => dismissToast(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, current.overlay ? styles.middle : styles.bottom]}>
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.pill, current.backgroundColor ? { backgroundColor: current.backgroundColor } : null]}
      >
        <AppText
          style={[styles.text, current.textColor ? { color: current.textColor } : null]}
          testID="toast-text"
        >
          {current.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  bottom: { bottom: 64 },
  middle: { top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    maxWidth: 360,
    backgroundColor: '#323232E6',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: 'Montserrat' },
});
