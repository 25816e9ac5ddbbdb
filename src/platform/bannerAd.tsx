import { Platform } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { settings } from '../config/settings';

/** The banner unit of the running platform; there is none elsewhere. */
export function bannerAdUnitId(): string {
  if (Platform.OS === 'android') return settings.bannerAdUnitId.android;
  if (Platform.OS === 'ios') return settings.bannerAdUnitId.ios;
  throw new Error('Unsupported platform');
}

export interface BannerAdViewProps {
  onLoaded: () => void;
  onFailed: () => void;
}

/** A 320 by 50 banner with a plain request; mounting it loads it, unmounting disposes of it. */
export function BannerAdView({ onLoaded, onFailed }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={bannerAdUnitId()}
      size={BannerAdSize.BANNER}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailed}
    />
  );
}
