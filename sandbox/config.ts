// The platform's production API address; the sandbox answers there so that the app sends
// exactly the requests it sends in production.
export const sandboxApiBaseUrl = 'https://www.velmora.pl/api';
export const sandboxApiV1 = `${sandboxApiBaseUrl}/v1`;
