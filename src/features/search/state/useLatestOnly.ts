import { useCallback, useEffect, useRef } from 'react';

/**
 * For lists that one answer replaces: each request takes a ticket, and only the latest ticket's
 * answer applies, while the screen is open. Older requests still in flight are dropped.
 */
export function useLatestOnly() {
  const ticket = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    return () => open.current && mine === ticket.current;
  }, []);
}
