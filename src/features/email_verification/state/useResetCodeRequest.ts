import { useState } from 'react';

import { find } from '@/state/registry';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { EmailVarificationStateController } from './emailVarificationStateController';

/**
 * The forgotten-password screen's request: each submit asks the controller for a reset code
 * through a fresh account service, as the flow has always done.
 */
export function useResetCodeRequest() {
  const [controller] = useState(() => find(EmailVarificationStateController));
  return {
    controller,
    resetPassword: (email: string) => controller.resetPassword(email, new LoginServices()),
  };
}
