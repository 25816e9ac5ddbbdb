import * as Linking from 'expo-linking';

/** The link that opened the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
