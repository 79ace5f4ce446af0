/** Phones receive login links through the navigator's universal links; there is no page address to read. */
export const takeLoginLinkTokenFromAddress = (): string | undefined => undefined;
