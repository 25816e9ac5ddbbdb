import { settings } from '@/config/settings';
import { pushNamed } from './navigation';
import type { RouteName } from './routes';

/**
 * Development web build only: lets the browser tests push a route that has no way in yet (the
 * settings open from the own profile, which comes later). Release builds never have it.
 */
export function exposeTestRoutes(): void {
  if (!settings.testRoutes || typeof window === 'undefined') return;
  (window as unknown as { __openRoute?: (route: RouteName) => void }).__openRoute = (route) =>
    (pushNamed as (name: RouteName) => void)(route);
}
