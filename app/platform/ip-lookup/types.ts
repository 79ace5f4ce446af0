/** The device's public network address, as an outside service sees it. */
export type IpLookup = {
  /** Settles without failing: the address, or the empty text when it cannot be found in time. */
  getIpAddress: () => Promise<string>;
};
