import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { isStatusOk } from '@/network/network_service/serviceAnswers';
import {
  answerRefusal,
  blankJoined,
  commandRefusal,
  refusedFields,
  type CommandRefusal,
} from '@/network/utils/commandRefusal';
import { find } from '@/state/registry';
import { pop } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { showOverlayToast, showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';

/** How long the server's field messages stay over the screen. */
export const CHANGE_TOAST_MS = 10_000;
export const MIN_PASSWORD_LENGTH = 8;
/** The fields whose messages the screen shows, in this order. */
const KNOWN_FIELDS = ['NewPassword', 'OldPassword'] as const;

/** The checks before sending, in their order: the first failure's toast, or undefined. Nothing is trimmed. */
export function passwordChangeCheck(currentPassword: string, newPassword: string): string | undefined {
  if (currentPassword === '') return 'Enter current password';
  if (newPassword === '') return 'Enter new password';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'Password weak. Ensure at least 8 characters length';
  return undefined;
}

function showRefusal(refusal: CommandRefusal | undefined): void {
  for (const entry of refusedFields(refusal, KNOWN_FIELDS)) {
    showOverlayToast(blankJoined(entry), CHANGE_TOAST_MS);
  }
}

/**
 * Sends the change and handles its answer. Only a 200 answer counts as done: the screen closes
 * with a toast. A validation failure shows its field messages; anything else leaves the screen.
 */
export async function callProfileUpdate(
  context: ScreenContext,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  const failed = passwordChangeCheck(currentPassword, newPassword);
  if (failed !== undefined) {
    showToast(failed);
    return;
  }
  eventBus.fire(new LoadingEvent({ isLoading: true }));
  let answer: unknown;
  try {
    answer = (await find(LoginServices).user_change_password(currentPassword, newPassword)).data;
  } catch (error) {
    eventBus.fire(new LoadingEvent());
    const refusal = commandRefusal(error);
    if (refusal?.isValidFailed) showRefusal(refusal);
    else console.warn('Password change failed', error instanceof Error ? error.name : error);
    return;
  }
  eventBus.fire(new LoadingEvent());
  if (answer === undefined || answer === null) {
    // A 500, already toasted by the helper.
    console.warn('Password change: no answer');
    return;
  }
  const refusal = answerRefusal(answer);
  if (refusal?.isValidFailed) {
    showRefusal(refusal);
    return;
  }
  if (!isStatusOk(answer, 'user_change_password')) {
    console.warn('Password change: not accepted');
    return;
  }
  if (isShown(context)) pop();
  showToast('Password change successful');
}
