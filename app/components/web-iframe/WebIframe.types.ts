export type WebIframeProps = {
  /** Address of the framed page: an https page of the environment's own website or panel. */
  url?: string;
  /** An inline document shown instead of an address. */
  html?: string;
  onLoad?: () => void;
  /** The container's largest size, in px. */
  maxWidth?: number;
  maxHeight?: number;
  /** What a screen reader says the frame holds. */
  title?: string;
  testID?: string;
};
