import type { PdfViewerViewProps } from './types';

/** Browsers draw a PDF in the preview's frame themselves; there is no viewer of the app's own here. */
export function PdfViewerView(_props: PdfViewerViewProps) {
  return null;
}

export type * from './types';
