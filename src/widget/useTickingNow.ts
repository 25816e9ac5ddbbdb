import { useEffect, useState } from 'react';

/** Milliseconds until `target - now` next crosses a multiple of `unit`, when a text in that unit changes. */
export function msUntilNextStep(distance: number, unit: number): number {
  const rest = ((distance % unit) + unit) % unit;
  return (rest === 0 ? unit : rest) + 1;
}

/**
 * The current time, refreshed when the distance to `target` steps by `unit(distance)`: a one-shot
 * timer re-armed after every refresh and cleared on unmount. No target, no timer.
 */
export function useTickingNow(target: number | undefined, unit: (distance: number) => number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (target === undefined) return undefined;
    // Measured when the timer is armed, which may be a while after the render that read `now`.
    const distance = target - Date.now();
    const timer = setTimeout(() => setNow(Date.now()), msUntilNextStep(distance, unit(distance)));
    return () => clearTimeout(timer);
  }, [now, target, unit]);
  return now;
}
