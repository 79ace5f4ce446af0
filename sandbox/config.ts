// The platform's production API address; the sandbox answers there so that the app sends
// exactly the requests it sends in production.
export const sandboxApiBaseUrl = 'https://www.velmora.pl/api';
/** The roots of the app's endpoints table. */
export const sandboxUrlV1 = `${sandboxApiBaseUrl}/v1`;
export const sandboxUrlBeneficiaryV1 = `${sandboxApiBaseUrl}/beneficiary/v1`;
/** @deprecated the same root as `sandboxUrlV1`. */
export const sandboxApiV1 = sandboxUrlV1;
