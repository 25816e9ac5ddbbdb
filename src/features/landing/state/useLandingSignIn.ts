import { useEffect, useState } from 'react';

import { find } from '@/state/registry';
import { useScreenContext } from '@/utilities/screenContext';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { SignupStateController } from '@/features/signup/state/signupStateController';
import { appleSignInTask, googleSignInTask, type LandingScreenState } from './socialSignIn';

export type LandingDialog = 'none' | 'google' | 'apple';

/**
 * The landing screen's services: holds `loginServices` (asked for the site token once the screen
 * is up, without waiting) and the sign-up controller, and answers the two social sign-in handlers.
 */
export function useLandingSignIn(setDialog: (dialog: LandingDialog) => void): {
  signInWithGoogle: () => void;
  signInWithApple: () => void;
} {
  const [loginServices] = useState(() => find(LoginServices));
  const [signupController] = useState(() => find(SignupStateController));
  const context = useScreenContext();

  useEffect(() => {
    loginServices.get_unauth_token().catch(() => undefined);
  }, [loginServices]);

  const screenState = (kind: 'google' | 'apple'): LandingScreenState => ({
    loginServices,
    signupController,
    openLoadingDialog: () => setDialog(kind),
    closeLoadingDialog: () => setDialog('none'),
    context,
  });

  return {
    signInWithGoogle: () => void googleSignInTask(screenState('google')).catch(() => undefined),
    signInWithApple: () => void appleSignInTask(screenState('apple')).catch(() => undefined),
  };
}
