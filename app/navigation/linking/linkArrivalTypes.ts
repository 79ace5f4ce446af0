/** The container's hooks for links the system hands over; the web container reads the page address instead. */
export type ArrivalLinkingOptions = {
  getInitialURL?: () => Promise<string | null | undefined>;
  subscribe?: (listener: (url: string) => void) => () => void;
};
