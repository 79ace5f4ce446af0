import { convertUrlToMobileFile } from '@/utils/file/convertUrlToMobileFile';
import { convertUrlToWebFile } from '@/utils/file/convertUrlToWebFile';

/** What a file to share is turned into. */
export const UseShareConvertType = {
  /** A file object of the browser. */
  FileObject: 'fileObject',
  /** The address of a local copy in the app's cache. */
  CacheFileUrl: 'cacheFileUrl',
} as const;
export type UseShareConvertType = (typeof UseShareConvertType)[keyof typeof UseShareConvertType];

export type ShareFile = { url: string; name: string };

export function convertFile(file: ShareFile, type: typeof UseShareConvertType.FileObject): Promise<File>;
export function convertFile(
  file: ShareFile,
  type: typeof UseShareConvertType.CacheFileUrl,
): Promise<string | undefined>;
export function convertFile(file: ShareFile, type: UseShareConvertType): Promise<File | string | undefined>;
export function convertFile({ url, name }: ShareFile, type: UseShareConvertType) {
  return type === UseShareConvertType.FileObject
    ? convertUrlToWebFile(url, name)
    : convertUrlToMobileFile(url, name);
}
