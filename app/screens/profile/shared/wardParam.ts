/**
 * Whether a screen of the address change is about the ward's address. In-app navigation passes a flag; a
 * link or a reload on the web passes the text of its query.
 */
export const isWardRoute = (params: unknown): boolean => {
  const ward = (params as { ward?: unknown } | undefined)?.ward;
  return ward === true || ward === 'true';
};

/** The route parameters of the address change's screens: none for the user's own address. */
export const wardParams = (ward: boolean): { ward: true } | undefined => (ward ? { ward: true } : undefined);
