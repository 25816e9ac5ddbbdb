import {
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/** Code that could not be fetched (offline, or the server failed); another try may succeed. */
export class CodeLoadError extends Error {
  readonly name = 'CodeLoadError';

  constructor(
    readonly reason: unknown,
    /** Forgets the failed load, so that the next render fetches the code again. */
    readonly forget: () => void,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

/**
 * `lazy`, except that a failed load need not stay failed: React keeps a rejected lazy for good,
 * so the failure, a `CodeLoadError`, can swap in a fresh one; the chunk loader forgets failed
 * fetches too. Whoever catches it decides when to try again.
 */
export function retryableLazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const attempt = (): LazyExoticComponent<T> => {
    const made = lazy(() =>
      load().catch((error: unknown) => {
        throw new CodeLoadError(error, () => {
          if (current === made) current = attempt();
        });
      }),
    );
    return made;
  };
  let current = attempt();
  function Retryable(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return Retryable;
}
