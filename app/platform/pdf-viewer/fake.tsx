import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerViewProps } from './types';

const state: { shown: string[]; failures: unknown[] } = { shown: [], failures: [] };

/**
 * Jest stand-in for the PDF viewer: an empty box carrying its props; records each address it shows, and
 * reports the failure it was told to as soon as it is drawn.
 */
export function PdfViewerView({ onError, renderLoading: _renderLoading, ...props }: PdfViewerViewProps) {
  useEffect(() => {
    state.shown.push(props.uri);
    if (state.failures.length > 0) onError?.(state.failures.shift());
    // Each address is drawn once per mount, as the viewer fetches it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);
  return <View {...props} />;
}

export const pdfViewerFake = {
  /** Addresses drawn, in order. */
  get shown(): readonly string[] {
    return state.shown;
  },
  /** Makes the next drawn document fail (or the next few, one error each). */
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('Cannot draw the document')]));
  },
  reset: () => {
    state.shown = [];
    state.failures = [];
  },
};

export type * from './types';
