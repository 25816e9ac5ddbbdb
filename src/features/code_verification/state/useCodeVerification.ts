/*
 * Decides from the route argument what the code screen is for and wires its buttons to the
 * matching requests. The mode picks the heading and whether Submit resets a password or activates
 * an account. The requests report progress through the `setLoading` they are handed, and errors
 * they don't handle themselves end as a warning here.
 */
import { useEffect, useState } from 'react';

import { CommonEnum } from '@/network/utils/commonEnum';
import type { ScreenContext } from '@/utilities/screenContext';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import {
  isResetMode,
  prepareRestartedActivation,
  resendCode,
  resetPass,
  user_reset_code_check,
} from './codeVerificationActions';

/** The translation key of each mode's heading. */
const HEADINGS: Record<CommonEnum, string> = {
  [CommonEnum.signup]: 'verification_code_was_sent_time',
  [CommonEnum.profile_update]: 'verification_code_was_sent',
  [CommonEnum.forget_pass]: 'verification_code_was_sent',
  [CommonEnum.force_pass_reset]: 'We_recommend_updating_your_password',
};

const warnFailure = (what: string) => (error: unknown) =>
  console.warn(what, error instanceof Error ? error.name : '');

/**
 * The code screen's mode, from its route argument at every build (none: the app was started on
 * it), and its requests: Submit and "Resend code".
 */
export function useCodeVerification(context: ScreenContext) {
  const argument = useRouteArgument('/codeVerification') as CommonEnum | undefined;
  const mode = argument ?? CommonEnum.profile_update;
  const resetting = isResetMode(mode);
  const [isLoading, setIsLoading] = useState(false);

  // Starts on opening, so the e-mail and site token can be there before a button is pressed.
  // Submit and resend run the same preparation again, which skips whatever is already filled.
  useEffect(() => {
    if (mode === CommonEnum.profile_update) prepareRestartedActivation().catch(warnFailure('Code screen'));
  }, [mode]);

  const screen = { context, setLoading: setIsLoading };
  return {
    headingKey: HEADINGS[mode],
    resetting,
    isLoading,
    // The two passwords matter only to a reset; an activation ignores them. Nothing is returned to
    // wait for: progress shows through `isLoading`.
    submit(code: string, newPassword: string, confirmation: string): void {
      const work = resetting
        ? resetPass(screen, code, newPassword, confirmation)
        : user_reset_code_check(screen, mode, code);
      work.catch(warnFailure('Code screen: submit failed'));
    },
    // Leaves `isLoading` alone, so a resend starts no spinner.
    resend(): void {
      resendCode(mode).catch(warnFailure('Code screen: resend failed'));
    },
  };
}
