import type { Key, ReactElement } from 'react';

import { Toast } from './Toast';
import { ToastVariant } from './ToastVariant';

/**
 * A screen's floating elements for an error: the error toast while there is a text to show, else none. A new `key`
 * (by default the text itself; the text with the time of the attempt, say) brings a closed toast back for a fresh
 * failure.
 */
export function errorToastElements(
  text: string | false | null | undefined,
  { key, testID }: { key?: Key; testID?: string | undefined } = {},
): ReactElement[] | undefined {
  return text
    ? [<Toast key={key ?? text} testID={testID} text={text} variant={ToastVariant.Error} />]
    : undefined;
}
