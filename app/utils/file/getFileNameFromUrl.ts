const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The name with its extension: the last segment of the address's path, without query or fragment. */
export const getFileNameFromUrl = (url: string): string => {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  return decode(segments[segments.length - 1] ?? '');
};
