/**
 * The contents of a support ticket: three required strings, constrained here by type alone.
 */
export interface SupportTicketPostRequestParams {
  email: string;
  title: string;
  message: string;
}
