import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

// Analytics never gets in the user's way: every failure is logged and dropped.
function quietly(name: string, send: () => unknown): void {
  try {
    Promise.resolve(send()).catch((error: unknown) => console.warn(`Analytics ${name} failed`, error));
  } catch (error) {
    console.warn(`Analytics ${name} failed`, error);
  }
}

/** Reports the screen a user opened. */
export function reportScreen(screenName: string): void {
  quietly('screen report', () =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  );
}

export function reportEvent(name: string, params: Record<string, string>): void {
  quietly('event', () => logEvent(getAnalytics(), name, params));
}
