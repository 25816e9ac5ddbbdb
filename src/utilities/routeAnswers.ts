import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigationRef } from './navigation';
import { isShown } from './screenContext';
import type { RouteArgs, RouteName } from './routes';

let nextId = 1;
const waiting = new Map<string, (answer: unknown) => void>();

function settle(answerId: string, answer: unknown): void {
  const resolve = waiting.get(answerId);
  if (!resolve) return;
  waiting.delete(answerId);
  resolve(answer);
}

/**
 * Pushes a screen and completes with what it answers when it closes: the value given to its
 * `closeWithAnswer`, or undefined when it closed any other way.
 */
export function pushNamedForAnswer<R extends RouteName>(
  route: R,
  ...[argument]: RouteArgs<R>
): Promise<unknown> {
  if (!navigationRef.isReady()) {
    console.warn('Navigation used before the app shell is ready');
    return Promise.resolve(undefined);
  }
  const answerId = `answer-${nextId++}`;
  const answer = new Promise<unknown>((resolve) => waiting.set(answerId, resolve));
  navigationRef.dispatch(StackActions.push(route, { argument, answerId }));
  return answer;
}

/**
 * The current screen's way to close itself with an answer. The answer always goes to the opener;
 * the screen closes only while it is the one shown, so a late answer closes nothing on top of
 * it. A screen that goes without answering answers undefined.
 */
export function useCloseWithAnswer(): (answer: unknown) => void {
  const route = useRoute();
  const answerId = (route.params as { answerId?: string } | undefined)?.answerId;
  useEffect(
    () => () => {
      if (answerId) settle(answerId, undefined);
    },
    [answerId],
  );
  return useCallback(
    (answer: unknown) => {
      if (answerId) settle(answerId, answer);
      if (isShown({ routeKey: route.key })) navigationRef.dispatch(StackActions.pop());
    },
    [answerId, route.key],
  );
}
