/** Window-width breakpoints in px. */
export const deviceWidth = {
  /** Narrow phones: below it the kit uses its compact values. */
  small: 360,
  /** Width of the single content column that wide windows centre. */
  medium: 594,
  /** Tablets and desktops from this width take the large-device layout. */
  large: 900,
} as const;
export type DeviceWidth = (typeof deviceWidth)[keyof typeof deviceWidth];
