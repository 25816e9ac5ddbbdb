import { useEffect, useRef } from 'react';

import { eventBus } from './eventBus';

type EventClass<T> = new (...args: any[]) => T;

/** Listens for one event class while the component is mounted; the latest handler always runs. */
export function useEvent<T>(cls: EventClass<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = eventBus.on(cls, (event) => latest.current(event));
    return () => subscription.cancel();
  }, [cls]);
}
