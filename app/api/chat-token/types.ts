/**
 * The chat token answer's data: a single token string.
 */
export interface ApiChatToken {
  token: string;
}
