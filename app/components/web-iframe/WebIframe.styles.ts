/*
 * Styles a full-width container whose largest size is given by the caller.
 */
import { createStyles } from '@/components/theme';

export const useWebIframeStyles = createStyles(
  (_theme, { maxWidth, maxHeight }: { maxWidth?: number; maxHeight?: number }) => ({
    container: { flex: 1, width: '100%', maxWidth, maxHeight },
  }),
);
