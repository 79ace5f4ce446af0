/** Whether a screen was opened by its return link: the link's "redirect" query, with any value, is there. */
export const isReturnLinkRedirect = (redirect: unknown): boolean =>
  typeof redirect === 'string' ? redirect !== '' : redirect === true;
