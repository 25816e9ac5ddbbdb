/*
 * Ties the password sign-in to a React screen, reading the services and screen context during
 * render for the handler to pass on.
 */
import { useState } from 'react';

import { find } from '@/state/registry';
import { useScreenContext } from '@/utilities/screenContext';
import { LoginServices } from '../api_services/loginServices';
import { do_sign_in } from './passwordSignIn';

/** The log-in screen's sign-in: holds `loginServices` and answers the press handler. */
export function usePasswordSignIn(
  setLoading: (loading: boolean) => void,
): (userName: string, password: string) => void {
  const [loginServices] = useState(() => find(LoginServices));
  const context = useScreenContext();
  return (userName, password) => {
    // Nobody awaits the sign-in, so this catch keeps a failure from surfacing as an unhandled
    // rejection.
    do_sign_in(userName, password, { services: loginServices, setLoading, context }).catch((error: unknown) =>
      console.warn('Sign-in failed', error instanceof Error ? error.name : ''),
    );
  };
}
