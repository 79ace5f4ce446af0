import { useEffect, useRef } from 'react';

/** The value of the latest render, for effects that must not run again whenever a callback changes. */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};
