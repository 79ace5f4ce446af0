import { useCallback, useEffect, useRef, useState } from 'react';

import { delay as wait } from '../data/delay';

/**
 * A minimum display time: `isDelaying` is true from the first render until a call of `delay` has waited its time.
 * `delay` keeps its identity for the component's life, so effects can depend on it without running again.
 */
export const useTimeDelay = (milliseconds: number): { delay: () => Promise<void>; isDelaying: boolean } => {
  const [isDelaying, setIsDelaying] = useState(true);
  const duration = useRef(milliseconds);
  const mounted = useRef(false);

  useEffect(() => {
    duration.current = milliseconds;
  }, [milliseconds]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const delay = useCallback(async () => {
    await wait(duration.current);
    if (mounted.current) {
      setIsDelaying(false);
    }
  }, []);

  return { delay, isDelaying };
};
