import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { LoginServices } from '../api_services/loginServices';
import { clearSession } from '@/network/state/session';
import { heldPassword } from '@/platform/heldPassword';
import { pushNamedAndClear } from '@/utilities/navigation';
import { logOutDialog } from '@/widget/logOutDialogStore';
import { delay } from '@/utilities/delay';
import { errorText } from '@/utilities/errorText';

/** Pause between the overlay closing and the wipe, so the overlay is gone first. */
export const LOG_OUT_PAUSE_MS = 500;

/** Opens the log-out question; returns at once. */
export function showAlertDialog(_context?: unknown): void {
  logOutDialog.open();
}

/**
 * Wipes the stored data but the device id and the push token, and the password held for an
 * activation that was never finished.
 */
export async function _clearAllData(): Promise<void> {
  await clearSession();
  await heldPassword.remove();
}

/**
 * The dialog's confirm: unregisters the push token and, only when the back end confirms, wipes the
 * store and restarts at the landing screen. Resolves once the outcome is settled.
 */
export async function logOut(): Promise<void> {
  logOutDialog.close();
  const service = new LoginServices();
  eventBus.fire(new LoadingEvent({ isLoading: true, loadingText: 'Logging out' }));
  let removed = false;
  try {
    removed = await service.removeToken();
  } catch (error) {
    console.warn(`Push token removal failed: ${errorText(error)}`);
  }
  eventBus.fire(new LoadingEvent());
  if (!removed) return;
  await delay(LOG_OUT_PAUSE_MS);
  _clearAllData().catch((error: unknown) => console.warn(`Clearing stored data failed: ${errorText(error)}`));
  pushNamedAndClear('/landingScreen');
}
