export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * Runs the operation at once unless a run of it started less than `period` ms before; calls
 * inside the period are dropped, so a quick second tap never runs an action later on its own.
 */
export function throttle<A extends unknown[]>(operation: (...args: A) => void, period: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const throttled = (...args: A) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
    }, period);
    operation(...args);
  };

  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return throttled;
}
