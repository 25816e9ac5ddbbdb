import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

/**
 * The identifier of this device: the vendor identifier on iOS (may be absent), the per-device
 * Android id elsewhere. The push-token service keys its registrations by it.
 */
export async function deviceIdentifier(): Promise<string | null> {
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return getAndroidId();
}
