// Ids reach the message screen from links ("help/message/:id") as well as from the list. The platform's ids are
// short runs of letters, digits, "-" and "_"; anything else cannot name a message, so it is never sent anywhere.
const messageIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The id when it has the shape of a message id, else nothing. */
export const toMessageId = (value: unknown): string | undefined =>
  typeof value === 'string' && messageIdPattern.test(value) ? value : undefined;
