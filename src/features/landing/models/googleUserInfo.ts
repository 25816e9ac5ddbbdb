/** What a Google sign-in hands on: the account's ID token. */
export class GoogleUserInfo {
  constructor(readonly idToken: string) {}
}
