import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { AdHelper } from './adHelper';

export interface BannerAdViewProps {
  onLoaded: () => void;
  onFailed: () => void;
}

/** A 320 by 50 banner with a plain request; mounting it loads it, unmounting disposes of it. */
export function BannerAdView({ onLoaded, onFailed }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={AdHelper.bannerAdUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailed}
    />
  );
}
