/** Member names of the stored preferences; each is kept under "SharedPreffKeys." + name. */
export const SharedPreffKeys = {
  auth_token: 'auth_token',
  refresh_token: 'refresh_token',
  userId: 'userId',
  email: 'email',
  userName: 'userName',
  firstName: 'firstName',
  lastName: 'lastName',
  phoneNumber: 'phoneNumber',
  countryCode: 'countryCode',
  isVerified: 'isVerified',
  is_login: 'is_login',
  isGoogleLogin: 'isGoogleLogin',
  isBrandAmbassador: 'isBrandAmbassador',
  isMirevanVerifiedProfile: 'isMirevanVerifiedProfile',
  profilePicUrl: 'profilePicUrl',
  platform: 'platform',
  isSkill: 'isSkill',
  isMainFeedOpen: 'isMainFeedOpen',
  deviceToken: 'deviceToken',
  deviceId: 'deviceId',
  setDeviceToken: 'setDeviceToken',
} as const;

export type SharedPreffKey = keyof typeof SharedPreffKeys;

/** The stored key of a member: "SharedPreffKeys.auth_token" and so on. */
export function prefKey(member: SharedPreffKey): string {
  return `SharedPreffKeys.${member}`;
}

/** Keys that are secrets: kept in the platform's secure storage, never in the plain store. */
export const SECRET_KEYS: readonly string[] = [prefKey('auth_token'), prefKey('refresh_token')];
