import { useRoute } from '@react-navigation/native';

import type { RouteArguments, RouteName, RouteParams } from './routes';

/** The argument the current screen was pushed with, typed by its route: `useRouteArgument('/codeVerification')`. */
export function useRouteArgument<R extends RouteName>(_route: R): RouteArguments[R] | undefined {
  const route = useRoute();
  return (route.params as RouteParams<R>)?.argument;
}
