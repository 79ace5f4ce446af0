// Controls and format characters: direction marks and overrides ("\u202E" shows what follows backwards),
// zero-width spaces and joiners, soft hyphens, the byte-order mark. None shows anything of its own, yet each can
// make a text read otherwise than it is written. The line and paragraph separators break a line where no line
// feed stands.
const invisibleCharacters = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;
// A whole surrogate pair stays; a lone half of one has no UTF-8 form (`encodeURIComponent` throws on it). The
// pair is matched first, so only a half without its partner goes. (Written without the "u" flag, which the test
// build rewrites into a pattern that eats the character before a lone low half.)
const surrogates = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** The text without lone halves of surrogate pairs, each pair kept. */
export const removeLoneSurrogates = (text: string): string =>
  text.replace(surrogates, (found) => (found.length === 2 ? found : ''));

/**
 * The text without anything that shows nothing of its own: controls (line breaks and tabs included), format
 * characters, line and paragraph separators and lone halves of surrogate pairs.
 */
export const removeInvisibleCharacters = (text: string): string =>
  removeLoneSurrogates(text).replace(invisibleCharacters, '');
