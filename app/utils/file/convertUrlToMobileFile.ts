import { fileSystem } from '@/platform/file-system';

import { getSafeFileName } from './getSafeFileName';
import { isLocalFileUrl, isRemoteUrl } from './urlKinds';

/**
 * The address of a copy in the app's cache, named `name`, of the content at `url` (remote, or already local),
 * or nothing when no such copy can be made from that kind of address. The name may come from a server address,
 * so only its safe base name names the local file. Rejects when the download or the copy fails.
 */
export const convertUrlToMobileFile = async (url: string, name: string): Promise<string | undefined> => {
  const fileName = getSafeFileName(name);
  if (isRemoteUrl(url)) return fileSystem.downloadToCache(url, fileName);
  if (isLocalFileUrl(url)) return fileSystem.copyToCache(url, fileName);
  return undefined;
};
