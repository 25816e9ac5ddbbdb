import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { TokenResponse } from '@/network/model/tokenResponse';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { timeZoneHeaders } from '@/network/utils/timeZone';
import { ApiNoAuthHelper } from './apiNoAuthHelper';

/**
 * Asks the identity service for a new access token with the stored refresh token. The answer's
 * refresh token, if any, is not kept: the one of the last sign-in stays.
 */
export async function refreshToken(): Promise<{ data: unknown }> {
  await preferences.open();
  const stored = preferences.getString(prefKey('refresh_token'));
  if (stored === undefined) throw new TypeError('No refresh token is stored');
  const answer = await new ApiNoAuthHelper().post(MicroServiceType.IDN, 'token', {
    body: { grant_type: 'refresh_token', refresh_token: stored },
    headers: timeZoneHeaders(),
  });
  // An answer without an access token fails here, before anything is stored.
  TokenResponse.fromJson(answer).require('access_token');
  return { data: answer };
}
