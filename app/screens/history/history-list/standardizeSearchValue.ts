/**
 * The search as it is stored and sent: the typed text without blanks at its ends and with every run of blanks
 * inside it as one space. A field holding only blanks is no search.
 */
export const standardizeSearchValue = (value: string | null | undefined): string =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
