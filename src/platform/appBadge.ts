import { setBadgeCountAsync } from 'expo-notifications';

/** Shows a number on the app icon; launchers without badges ignore it. */
export async function setAppBadge(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}

export async function removeAppBadge(): Promise<void> {
  await setBadgeCountAsync(0);
}
