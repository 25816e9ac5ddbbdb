import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { navigationRef } from '@/utilities/navigation';
import { AppText } from './AppText';
import { dismissToast, dismissToastsOfClosedScreens, subscribeToasts, type Toast } from './toast';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route key on the stack, nested navigators included. */
function openKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    openKeys(route.state, into);
  }
  return into;
}

/** One toast's pill; it goes after its own duration. */
function ToastPill({ toast }: { toast: Toast }) {
  useEffect(() => {
    const timer = setTimeout(() => dismissToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.pill,
        // A text colour of its own (a failure's red) is dark: it reads on a light pill, not on the grey one.
        toast.backgroundColor
          ? { backgroundColor: toast.backgroundColor }
          : toast.textColor
            ? styles.lightPill
            : null,
      ]}
    >
      <AppText style={[styles.text, toast.textColor ? { color: toast.textColor } : null]} testID="toast-text">
        {toast.text}
      </AppText>
    </View>
  );
}

/**
 * Shows the app's toasts, each for its own duration; a new one replaces what is showing, and an
 * overlay toast goes with the screen it was shown on. Mounted once over the whole app; it takes
 * no touches, so the screen below stays usable.
 */
export function ToastHost() {
  const [shown, setShown] = useState<readonly Toast[]>([]);
  useEffect(() => subscribeToasts(setShown), []);
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const keys = openKeys(event.data.state);
        dismissToastsOfClosedScreens((key) => keys.has(key));
      }),
    [],
  );

  return (
    <>
      <ToastLayer toasts={shown.filter((t) => t.overlay)} place={styles.middle} />
      <ToastLayer toasts={shown.filter((t) => !t.overlay)} place={styles.bottom} />
    </>
  );
}

function ToastLayer({ toasts, place }: { toasts: readonly Toast[]; place: ViewStyle }) {
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      {toasts.map((t) => (
        <ToastPill key={t.id} toast={t} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  bottom: { bottom: 64 },
  middle: { top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    maxWidth: 360,
    backgroundColor: '#323232E6',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  lightPill: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D0D0D0' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: 'Montserrat' },
});
