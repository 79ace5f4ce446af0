/** The dialling code followed directly by the number, or nothing unless both are given. */
export const joinPhone = (phoneCode?: string | null, phone?: string | null): string | undefined =>
  phoneCode && phone ? `${phoneCode}${phone}` : undefined;
