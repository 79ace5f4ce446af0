/**
 * Whether a screen of the address change is about the ward's address. The flag travels as the text a link
 * carries ("?ward=true"), so the web's address keeps it and a reload is still about the ward.
 */
export const isWardRoute = (params: unknown): boolean => {
  const ward = (params as { ward?: unknown } | undefined)?.ward;
  return ward === true || ward === 'true';
};

/** The route parameters of the address change's screens: none for the user's own address. */
export const wardParams = (ward: boolean): { ward: 'true' } | undefined =>
  ward ? { ward: 'true' } : undefined;
