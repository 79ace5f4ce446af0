import { useEffect, useRef } from 'react';

type IdleScope = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once, after the frame that first draws the component, in the next moment the page has free
 * (waited for no longer than `timeout` ms): for what the next screens need, so that fetching it never holds
 * back this screen's first frame. Not run if the component goes first.
 */
export const useAfterFirstPaint = (work: () => void, timeout = 1000): void => {
  // The work given on the first render: it runs once, whatever later renders pass.
  const latest = useRef(work);

  useEffect(() => {
    const scope = globalThis as IdleScope;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (scope.requestIdleCallback) idle = scope.requestIdleCallback(() => latest.current(), { timeout });
      else timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) scope.cancelIdleCallback?.(idle);
      clearTimeout(timer);
    };
  }, [timeout]);
};
