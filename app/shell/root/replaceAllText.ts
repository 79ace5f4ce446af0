type Replacement = string | ((match: string, ...rest: unknown[]) => string);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces every occurrence of a text (taken as it stands: "+", "(" and "." match only themselves), or what
 * a regular expression matches (every match when it is global, else the first).
 */
export const replaceAllText = (text: string, pattern: string | RegExp, replacement: Replacement): string => {
  if (pattern instanceof RegExp) {
    return typeof replacement === 'string'
      ? text.replace(pattern, replacement)
      : text.replace(pattern, replacement);
  }
  if (typeof replacement === 'string') return text.split(pattern).join(replacement);
  return text.replace(new RegExp(escapeForPattern(pattern), 'g'), replacement);
};

/** Gives runtimes without their own text replace-all this one; the runtime's own stays where it exists. */
export const installReplaceAll = (): void => {
  if (typeof String.prototype.replaceAll === 'function') return;
  // eslint-disable-next-line no-extend-native -- the operation the runtime lacks, as standard code expects it
  Object.defineProperty(String.prototype, 'replaceAll', {
    configurable: true,
    writable: true,
    value(this: string, pattern: string | RegExp, replacement: Replacement) {
      return replaceAllText(String(this), pattern, replacement);
    },
  });
};
