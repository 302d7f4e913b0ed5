/*
 * Keeps a Date in state and replaces it on an interval, so the component using it renders again at
 * each tick.
 */
import { useEffect, useState } from 'react';

/** The current time, refreshed every `everyMs`. */
export function useClock(everyMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}
