/*
 * Picks the opening screen from stored sign-in flags; the checks run in order and the first match
 * decides.
 */
import type { RouteName } from './routes';

export interface StoredSignIn {
  isLogin: boolean;
  isVerified: boolean;
  isGoogleLogin: boolean;
  isMainFeedOpen: boolean;
  userName: string | undefined;
}

/** The first screen, from the stored sign-in state. */
export function firstRoute(state: StoredSignIn): RouteName {
  if (!state.isLogin) return '/landingScreen';
  if (state.isVerified || state.isGoogleLogin) {
    if (state.isMainFeedOpen) return '/mainFeed';
    // An empty user name is falsy, so it counts as absent.
    return state.userName ? '/mainFeed' : '/sign_up_with_skill';
  }
  return '/codeVerification';
}
