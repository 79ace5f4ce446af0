import { env } from '@/config';

// The sandbox answers at the API address of the running environment, so that the app sends exactly
// the requests it sends against the real platform.
export const sandboxApiBaseUrl = env.apiBaseUrl;
/** The roots of the app's endpoints table. */
export const sandboxUrlV1 = `${sandboxApiBaseUrl}/v1`;
export const sandboxUrlBeneficiaryV1 = `${sandboxApiBaseUrl}/beneficiary/v1`;
/** The website of the running environment, whose promotion materials the sandbox serves. */
export const sandboxWebsiteUrl = env.websiteBaseUrl;
