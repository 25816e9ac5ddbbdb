import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { KeptText } from './keptText';

/**
 * The identifier of this device: the vendor identifier on iOS (may be absent), the per-device
 * Android id elsewhere. The push-token service keys its registrations by it. Only the browser,
 * which has none, keeps a made one in `_kept`.
 */
export async function deviceIdentifier(_kept: KeptText): Promise<string | null> {
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return getAndroidId();
}
