import { settings } from '@/config/settings';
import { pushNamed } from './navigation';
import { pushNamedForAnswer } from './routeAnswers';
import type { RouteName } from './routes';

/**
 * Development web build only: lets the browser tests push a route by name, also the way an opener
 * that awaits the screen's answer does. Release builds never have it.
 */
export function exposeTestRoutes(): void {
  if (!settings.testRoutes || typeof window === 'undefined') return;
  (window as unknown as { __openRoute?: (route: RouteName, argument?: unknown) => void }).__openRoute = (
    route,
    argument,
  ) => (pushNamed as (name: RouteName, argument?: unknown) => void)(route, argument);
  (window as unknown as { __openRouteForAnswer?: typeof pushNamedForAnswer }).__openRouteForAnswer =
    pushNamedForAnswer;
}
