/*
 * Walks firstRoute through the stored sign-in states, each row changing only the fields it names.
 */
import { firstRoute, type StoredSignIn } from './firstRoute';

/**
 * Signed in with nothing else set; without overrides this leads to code verification.
 */
const base: StoredSignIn = {
  isLogin: true,
  isVerified: false,
  isGoogleLogin: false,
  isMainFeedOpen: false,
  userName: undefined,
};

// The rows also pin precedence: signed out beats verified, and an opened feed beats a lacking user
// name. An empty name and an absent one lead to the same screen.
test.each<[string, Partial<StoredSignIn>, string]>([
  ['signed out', { isLogin: false }, '/landingScreen'],
  ['signed out but verified', { isLogin: false, isVerified: true, userName: 'ava' }, '/landingScreen'],
  ['verified, no user name, feed never opened', { isVerified: true, userName: '' }, '/sign_up_with_skill'],
  ['verified, user name absent', { isVerified: true }, '/sign_up_with_skill'],
  ['verified with a user name', { isVerified: true, userName: 'ava' }, '/mainFeed'],
  ['verified, no user name, feed opened before', { isVerified: true, isMainFeedOpen: true }, '/mainFeed'],
  ['Google, not verified, feed opened', { isGoogleLogin: true, isMainFeedOpen: true }, '/mainFeed'],
  ['neither verified nor Google, user name stored', { userName: 'ava' }, '/codeVerification'],
])('%s', (_name, overrides, expected) => {
  expect(firstRoute({ ...base, ...overrides })).toBe(expected);
});
