import { useEffect, useState } from 'react';

import type { AlertOperation } from './AlertButtons';
import { alertOf, closeAlertsOf } from './webAlertModalRef';

/**
 * The `alert` of a screen, or of a part of one: what it shows closes when the component that raised it goes,
 * so that a question about a screen, or the reason it refuses to go back, never stands over the screen that
 * came after it. Alerts of other screens, still shown, stay.
 */
export function useAlert(): AlertOperation {
  // One owner for the component's whole life, whichever render raises the alert.
  const [owner] = useState(() => ({}));
  const [ownAlert] = useState(() => alertOf(owner));
  useEffect(() => () => closeAlertsOf(owner), [owner]);
  return ownAlert;
}
