/*
 * Turns a modal variant into the styles of its layers: backdrop, placement, panel and scroll area.
 * Placement decides where the panel sits, and the panel and scroll styles decide how far it grows.
 * Centred and bottom panels follow their content up to a height limit, while a fullscreen panel
 * fills the window.
 */
import { borderRadius, color, createStyles, deviceWidth, dimensions, spacing } from '@/components/theme';

import { ModalBaseVariant } from './ModalBaseVariant';

export const modalAnimationDuration = 300;
export const modalShortAnimationDuration = 1;

/**
 * `box-none` on the placement layer lets touches beside the panel reach the backdrop beneath.
 * Outside fullscreen the scroll area does not grow but may shrink, so long content scrolls once
 * the panel reaches its limit.
 */
export const useModalBaseStyles = createStyles((_theme, { variant }: { variant?: ModalBaseVariant }) => {
  const center = variant === ModalBaseVariant.Center;
  // Both bottom variants share position and height limit; the rounded one adds corners and
  // padding.
  const bottom = variant === ModalBaseVariant.Bottom || variant === ModalBaseVariant.BottomRounded;
  const fullscreen = variant === ModalBaseVariant.Fullscreen;
  return {
    root: { flex: 1 },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    placement: [
      { flex: 1, pointerEvents: 'box-none' },
      center && { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.$10 },
      bottom && { justifyContent: 'flex-end' },
    ],
    panel: [
      { backgroundColor: color.white, width: '100%' },
      center && [
        { maxWidth: deviceWidth.medium, borderRadius: borderRadius.$10, overflow: 'hidden' },
        dimensions.maxHeight(40),
      ],
      variant === ModalBaseVariant.BottomRounded && {
        borderTopLeftRadius: borderRadius.$10,
        borderTopRightRadius: borderRadius.$10,
      },
      bottom && dimensions.maxHeight(40),
      fullscreen && { flex: 1 },
    ],
    scroll: { flexGrow: fullscreen ? 1 : 0, flexShrink: 1 },
    scrollContent: [
      fullscreen && { flexGrow: 1 },
      (center || variant === ModalBaseVariant.BottomRounded) && { paddingBottom: spacing.$20 },
    ],
  };
});
