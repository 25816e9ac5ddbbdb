import { getApp } from '@react-native-firebase/app';

/** The default app is configured by the native project files; asking for it checks that it is up. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}
