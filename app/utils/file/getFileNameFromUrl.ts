import { getSafeFileName } from './getSafeFileName';

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The name with its extension that ends an address: the last segment of its path, without query or fragment,
 * decoded. The address may come from a server and the name names local files, so it is only ever a plain base
 * name (see `getSafeFileName`): an encoded "/", "\" or ".." never reaches a path, and nothing left gives the
 * fallback name.
 */
export const getFileNameFromUrl = (url: string): string => {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  return getSafeFileName(decode(segments[segments.length - 1] ?? ''));
};
