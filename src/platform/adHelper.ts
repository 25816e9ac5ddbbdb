import { Platform } from 'react-native';

import { settings } from '@/config/settings';

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform');
    this.name = 'UnsupportedPlatformError';
  }
}

export class AdHelper {
  /** The banner ad unit of this platform; only Android and iOS show ads. */
  static get bannerAdUnitId(): string {
    if (Platform.OS === 'android') return settings.bannerAdUnitId.android;
    if (Platform.OS === 'ios') return settings.bannerAdUnitId.ios;
    throw new UnsupportedPlatformError();
  }
}
