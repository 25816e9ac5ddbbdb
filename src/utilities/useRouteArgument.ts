import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** The argument the current screen was pushed with, as the screen expects it. */
export function useRouteArgument<T>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams)?.argument as T | undefined;
}
