/*
 * Ties the preview body's props to the content `getPreviewContent` works out.
 */
import type { PreviewContent } from './getPreviewContent';

export type FilePreviewBodyProps = {
  content: PreviewContent;
};
