import { parseAddress } from './addresses';
import { env } from './env';
import { fileHostUrl, storedFileHostUrl } from './urls';

const httpsOrigins = (addresses: readonly string[]): string[] => [
  ...new Set(
    addresses.flatMap((address) => {
      const url = parseAddress(address);
      return url?.protocol === 'https:' ? [url.origin] : [];
    }),
  ),
];

/** The running environment's own https origins: its website, its API and its web panel. */
export const getEnvironmentOrigins = (): string[] =>
  httpsOrigins([env.websiteBaseUrl, env.apiBaseUrl, env.universalLinksDomain]);

/** Where the foundation's files are served from and downloaded, in every environment. */
export const getFileHostOrigins = (): string[] => httpsOrigins([fileHostUrl, storedFileHostUrl]);
