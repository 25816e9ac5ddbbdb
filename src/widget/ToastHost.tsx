import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { dismissToast, subscribeToasts, type Toast } from './toast';
import { ToastPortal } from './ToastPortal';

// Every mounted host, oldest first. Only the newest draws: the one inside the dialog opened
// last, which on a phone is a window over the app's own (and over its dimming).
const hosts: symbol[] = [];
const hostListeners = new Set<() => void>();
const newestHost = () => hosts.at(-1);

function onHostsChanged(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

function setHosts(change: () => void): void {
  change();
  for (const listener of [...hostListeners]) listener();
}

/** One toast's pill; it goes after its own duration. */
function ToastPill({ toast }: { toast: Toast }) {
  useEffect(() => {
    // Drawn anew by another host (a dialog opened or closed): only what is left of its time.
    const left = toast.shownAt + toast.durationMs - Date.now();
    const timer = setTimeout(() => dismissToast(toast.id), Math.max(0, left));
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
 * Shows the app's toasts, each for its own duration, over whatever screen comes next; a new one
 * replaces what is showing. Mounted once over the whole app and once inside each of the app's
 * dialogs, so a toast draws above an open dialog; the newest host draws. It takes no touches, so
 * the screen below stays usable.
 */
export function ToastHost() {
  const [id] = useState(() => Symbol('toast host'));
  const [shown, setShown] = useState<readonly Toast[]>([]);
  useEffect(() => subscribeToasts(setShown), []);
  useEffect(() => {
    setHosts(() => hosts.push(id));
    return () =>
      setHosts(() => {
        const at = hosts.indexOf(id);
        if (at >= 0) hosts.splice(at, 1);
      });
  }, [id]);
  const drawing = useSyncExternalStore(onHostsChanged, newestHost, newestHost) === id;
  if (!drawing || shown.length === 0) return null;

  return (
    <ToastPortal>
      <ToastLayer toasts={shown.filter((t) => t.overlay)} place={styles.middle} />
      <ToastLayer toasts={shown.filter((t) => !t.overlay)} place={styles.bottom} />
    </ToastPortal>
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
