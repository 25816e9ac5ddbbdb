import { Linking } from 'react-native';

/** Opens the address in an outside application (the browser), never inside the app. */
export async function launchInAppWebView(url: string | null | undefined): Promise<void> {
  const address = url ?? '';
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
}
