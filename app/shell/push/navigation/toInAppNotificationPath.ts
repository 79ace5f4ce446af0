import { AuthStackRoutes } from '@/navigation';

// Longer paths are no path of this app.
const maximumPathLength = 2048;
// Blanks, control characters, a backslash (read as "/" by some parsers) or a fragment have no place in a path.
const forbiddenCharacters = /[\s\u0000-\u001f\u007f\\#]/;

const firstSegment = (path: string): string => {
  const segment = path.slice(1).split(/[/?]/, 1)[0] ?? '';
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
};

// "mailto:", "javascript:", "https:" …: an address with a scheme is never an in-app path.
const scheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A notice's path when it is one of the app's own, with its leading "/" ("bank-account/add" and
 * "/bank-account/add" are the same path): it holds no scheme, no "//" and no fragment, and is not the login
 * link (a notice must never sign anybody in). Anything else gives undefined.
 */
export const toInAppNotificationPath = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value === '' || scheme.test(value)) return undefined;
  const path = value.startsWith('/') ? value : `/${value}`;
  if (path.length < 2 || path.length > maximumPathLength) return undefined;
  if (path.includes('//') || forbiddenCharacters.test(path)) return undefined;
  if (firstSegment(path) === AuthStackRoutes.Login) return undefined;
  return path;
};
