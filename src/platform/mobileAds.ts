import mobileAds from 'react-native-google-mobile-ads';

/** Starts the ads SDK; banners load once it is up. */
export async function startMobileAds(): Promise<void> {
  await mobileAds().initialize();
}
