/** The window facts every style function reads. */
export type ThemeDimensions = {
  /** The window's width in px. */
  width: number;
  /** The window's height in px. */
  height: number;
  /** The system's text-size factor: 1 is the normal size, above 1 larger text. */
  fontScale: number;
};

export type Theme = {
  dimensions: ThemeDimensions;
};
