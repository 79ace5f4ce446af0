export const ScreenType = {
  Fixed: 'fixed',
  Scroll: 'scroll',
  FixedOverlay: 'fixed-overlay',
  ScrolledOverlay: 'scrolled-overlay',
} as const;
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

export const isScrollScreenType = (type: ScreenType) =>
  type === ScreenType.Scroll || type === ScreenType.ScrolledOverlay;

export const isFixedScreenType = (type: ScreenType) =>
  type === ScreenType.Fixed || type === ScreenType.FixedOverlay;

export const isOverlayScreenType = (type: ScreenType) =>
  type === ScreenType.FixedOverlay || type === ScreenType.ScrolledOverlay;
