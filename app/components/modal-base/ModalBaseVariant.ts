/**
 * Names the panel placements and swipe directions as string constants, each with a union type of
 * the same name derived from its values.
 */
export const ModalBaseVariant = {
  Center: 'center',
  Bottom: 'bottom',
  BottomRounded: 'bottomRounded',
  Fullscreen: 'fullscreen',
} as const;
export type ModalBaseVariant = (typeof ModalBaseVariant)[keyof typeof ModalBaseVariant];

export const ModalSwipeDirection = {
  Up: 'up',
  Down: 'down',
  Left: 'left',
  Right: 'right',
} as const;
export type ModalSwipeDirection = (typeof ModalSwipeDirection)[keyof typeof ModalSwipeDirection];
