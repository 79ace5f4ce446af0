// A header value may not hold line breaks or characters outside Latin-1, and the HTTP client throws
// on them before anything is sent; a sign-in token is printable ASCII without blanks.
const sendableToken = /^[\x21-\x7E]+$/;

/** Whether the token can travel in the "velmora-user-token" header exactly as it is. */
export const isSendableToken = (token: string): boolean => sendableToken.test(token);
