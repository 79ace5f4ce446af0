import { useCallback, useState } from 'react';

/** A flag and a toggle that inverts it, whatever the event handler hands the toggle. */
export const useToggle = (initial = false): [flag: boolean, toggle: () => void] => {
  const [flag, setFlag] = useState(initial);
  const toggle = useCallback(() => setFlag((current) => !current), []);
  return [flag, toggle];
};
