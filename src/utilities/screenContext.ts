import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from './navigation';

/** Which screen a controller acts for: the navigator's key of that screen's route. */
export interface ScreenContext {
  readonly routeKey: string;
}

/** The context of the calling screen; outside any screen it names none, so it is never shown. */
export function useScreenContext(): ScreenContext {
  const key = useContext(NavigationRouteContext)?.key ?? '';
  return useMemo(() => ({ routeKey: key }), [key]);
}

/**
 * Whether the screen is still the one shown. An answer that arrives after its screen was left
 * must not move the user from wherever they went meanwhile.
 */
export function isShown(context: ScreenContext | undefined): boolean {
  if (!context || !navigationRef.isReady()) return false;
  return navigationRef.getCurrentRoute()?.key === context.routeKey;
}
