// Ids reach these screens from links ("invoice/:id/edit") as well as from the app. The platform's ids are short
// runs of letters, digits, "-" and "_"; anything else cannot name an invoice, so it is never sent anywhere.
const invoiceIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The id when it has the shape of an invoice id, else nothing: such a route counts as not found. */
export const toInvoiceId = (value: unknown): string | undefined =>
  typeof value === 'string' && invoiceIdPattern.test(value) ? value : undefined;
