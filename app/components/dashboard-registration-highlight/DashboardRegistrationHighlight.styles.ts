import { color, createStyles, layer } from '@/components/theme';

/** How long the backdrop takes to darken the page; the lit copy itself shows and goes at once. */
export const highlightBackdropFadeInDuration = 300;

// Dark enough that a white heading on it keeps a 4.5:1 contrast with the page's white below.
export const highlightBackdropOpacity = 0.7;

export const useDashboardRegistrationHighlightStyles = createStyles(() => ({
  root: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.black,
  },
  section: { position: 'absolute', zIndex: layer.overlay },
  // Over the heading's row, clear of the card below it.
  close: { position: 'absolute', top: 0, right: 0, zIndex: layer.overlaySecondary },
}));
