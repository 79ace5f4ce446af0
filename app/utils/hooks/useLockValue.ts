import { useState } from 'react';

import { holds } from '../selection/holds';

/** False until the first render in which the condition holds, true for the rest of the component's life. */
export const useLockValue = (condition: unknown): boolean => {
  const [locked, setLocked] = useState(false);
  const holdsNow = holds(condition);
  if (holdsNow && !locked) {
    setLocked(true);
  }
  return locked || holdsNow;
};
