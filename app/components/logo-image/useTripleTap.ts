import { useLayoutEffect, useRef } from 'react';

import { tapEventName } from './tapEventName';

const tapWindow = 600;

/** Calls `onTripleTap` after three taps (clicks on the web) in quick succession; gives the props to put on a view. */
export function useTripleTap(onTripleTap: () => void) {
  const taps = useRef<number[]>([]);
  const latest = useRef(onTripleTap);
  useLayoutEffect(() => {
    latest.current = onTripleTap;
  });

  const registerTap = () => {
    const now = Date.now();
    taps.current = [...taps.current.filter((time) => now - time < tapWindow), now];
    if (taps.current.length >= 3) {
      taps.current = [];
      latest.current();
    }
  };

  return { [tapEventName]: registerTap };
}
