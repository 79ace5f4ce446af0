import { PixelRatio } from 'react-native';

import { env } from '@/config';
import { clamp } from '@/utils';

export type ImageUrlWithSize = { url: string; width?: number; height?: number };

const minimumRatio = 2;
const maximumRatio = 5;

/** True when the address is the website's own: its base address followed by "/" or nothing. */
export const isWebsiteAddress = (url: string, baseUrl: string = env.websiteBaseUrl): boolean =>
  Boolean(baseUrl) &&
  url.startsWith(baseUrl) &&
  (url.length === baseUrl.length || url[baseUrl.length] === '/');

/**
 * The address of a website picture resized by the website itself, sharp at the screen's pixel ratio.
 * Only the website's own pictures can be resized: any other address (another host, or one that merely
 * carries the website's address in its query) is returned unchanged.
 */
export function getImageUrlWithSpecificSize({ url, width, height }: ImageUrlWithSize): string {
  const baseUrl = env.websiteBaseUrl.replace(/\/+$/, '');
  if (!isWebsiteAddress(url, baseUrl)) return url;
  const ratio = clamp(PixelRatio.get(), minimumRatio, maximumRatio);
  const options = [
    width ? `width=${width * ratio},` : '',
    height ? `height=${height * ratio},` : '',
    'fit=contain',
  ].join('');
  return `${baseUrl}/cdn-cgi/image/${options}${url.slice(baseUrl.length)}`;
}
