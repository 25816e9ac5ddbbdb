import { settings } from '@/config/settings';
import { pushNamedForAnswer } from './routeAnswers';

/**
 * Development web build only (as `exposeTestRoutes`): browser tests open a screen the way an
 * opener that waits for its answer does. Release builds never have it.
 */
export function installBrowserTestHooks(): void {
  if (!settings.testRoutes) return;
  (globalThis as { mirevansTestHooks?: object }).mirevansTestHooks = { pushNamedForAnswer };
}
