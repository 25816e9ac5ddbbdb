import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { browserHistory } from '@/platform/browserHistory';

import type { RootStackParamList, RouteArgs, RouteArguments, RouteName } from './routes';

/** Lets code outside components (push handling, log-out, services) move between screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else console.warn('Navigation used before the app shell is ready');
}

/** Pushes a new screen by name, even when one of that name is already on the stack. */
export function pushNamed<R extends RouteName>(route: R, ...[argument]: RouteArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(route, { argument })));
}

/** Replaces the top screen by a new one. */
export function replaceNamed<R extends RouteName>(route: R, ...[argument]: RouteArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(route, { argument })));
}

/** Clears the stack and leaves the named screen as the only route. */
export function pushNamedAndClear<R extends RouteName>(route: R, ...[argument]: RouteArgs<R>): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params: { argument } }] }),
    ),
  );
}

/** Closes the top screen; does nothing on the last one. */
export function pop(count = 1): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
  });
}

/**
 * Pushes a screen that takes typed values (the user profile, the contest photo viewer, ...):
 * the values ride as the route's argument and the screen reads them with `useRouteArgument`.
 */
export function pushScreen<R extends RouteName>(route: R, values: RouteArguments[R]): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(route, { argument: values })));
}

/**
 * Ties the browser's Back (web build) to the stack: it pops the top screen and stays on the first.
 * Answers the navigator's state listener.
 */
export function useBrowserBack(): (state: NavigationState | undefined) => void {
  useEffect(() => browserHistory.onBack((screens) => pop(screens)), []);
  return useCallback((state) => browserHistory.follow(state?.routes.length ?? 1), []);
}
