/*
 * Keeps one boolean that starts false, is raised by a single query at mount and then follows the
 * platform's change event.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is running, followed while the app runs. */
export function useScreenReaderEnabled() {
  const [isScreenReaderEnabled, setEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    // A false answer is ignored, so a slow query cannot undo a true the event has already
    // delivered.
    AccessibilityInfo.isScreenReaderEnabled()
      .then((value) => active && value && setEnabled(true))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return { isScreenReaderEnabled };
}
