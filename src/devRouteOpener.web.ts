import { navigationRef } from './utilities/navigation';
import type { RouteName } from './utilities/routes';

/**
 * The web build is for development and tests only: browser tests open a screen by its route
 * name where the screen that leads to it is not built yet.
 */
export function installDevRouteOpener(): void {
  (globalThis as { __openRoute?: (route: RouteName, argument?: unknown) => void }).__openRoute = (
    route,
    argument,
  ) => {
    if (navigationRef.isReady())
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route, params: { argument } } });
  };
}
