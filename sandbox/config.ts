import { env } from '@/config';

// The sandbox answers at the API address of the running environment, so that the app sends exactly
// the requests it sends against the real platform.
export const sandboxApiBaseUrl = env.apiBaseUrl;
/** The roots of the app's endpoints table. */
export const sandboxUrlV1 = `${sandboxApiBaseUrl}/v1`;
export const sandboxUrlBeneficiaryV1 = `${sandboxApiBaseUrl}/beneficiary/v1`;
/** The website of the running environment. */
export const sandboxWebsiteUrl = env.websiteBaseUrl;
/**
 * The websites whose files the sandbox serves: the running environment's, where the catalogue's samples and the
 * resized promotion pictures point, and the production one, which the records' photos and files name in every
 * environment.
 */
export const sandboxWebsiteUrls = [...new Set([env.websiteBaseUrl, env.productionWebsiteBaseUrl])];
