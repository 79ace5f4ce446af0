import { removeInvisibleCharacters } from '@/utils/data/text';

/** Longest name given to a local file; file systems refuse names past 255 bytes, and Polish letters take two. */
export const MAX_SAFE_FILE_NAME_LENGTH = 100;

const DEFAULT_FILE_NAME = 'plik';
// Characters that some file systems refuse, or that change a path's meaning.
const reservedCharacters = /[<>:"|?*]/g;
const extensionPattern = /\.[\p{L}\p{N}]{1,10}$/u;

// Dots and blanks that end a name: a loop, as a pattern ending in "$" would try every dot of a long run again.
const withoutTrailingDots = (text: string): string => {
  let end = text.length;
  while (end > 0 && /[.\s]/.test(text[end - 1] ?? '')) end -= 1;
  return text.slice(0, end);
};

/**
 * A plain base name for a local file or an upload, made from a name that may come from a server address or a
 * picked file: no folder part, no "..", no reserved character, no leading dot, nothing that shows nothing of its
 * own (controls, format characters such as the marks that turn the direction of what follows, so that
 * "faktura\u202Efdp.exe" cannot show as "fakturaexe.pdf", and lone halves of surrogate pairs, which no address
 * can carry), at most `MAX_SAFE_FILE_NAME_LENGTH` characters with the extension kept. A name of an extension
 * alone keeps it after the fallback; a name with nothing left, or a value that is no text, is the fallback.
 */
export const getSafeFileName = (name: string, fallback: string = DEFAULT_FILE_NAME): string => {
  // Names come from server answers and pickers: one that is no text names nothing.
  if (typeof name !== 'string') return fallback;
  const baseName = name.split(/[/\\]/).pop() ?? '';
  const visible = withoutTrailingDots(
    removeInvisibleCharacters(baseName)
      .replace(reservedCharacters, '_')
      .replace(/\.{2,}/g, '.')
      .trim(),
  );
  const cleaned = visible.replace(/^[.\s]+/, '');
  if (cleaned === '') return fallback;
  // ".pdf" names a PDF file whose name is lost: it stays one.
  if (visible.startsWith('.') && extensionPattern.exec(visible)?.[0] === visible) {
    return `${fallback}${visible}`;
  }
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_SAFE_FILE_NAME_LENGTH) return cleaned;
  const extension = extensionPattern.exec(cleaned)?.[0] ?? '';
  const stemLength = MAX_SAFE_FILE_NAME_LENGTH - Array.from(extension).length;
  // A stem cut after a dot would meet the extension's dot: "faktura..pdf".
  const stem = withoutTrailingDots(
    characters
      .slice(0, characters.length - Array.from(extension).length)
      .slice(0, stemLength)
      .join(''),
  );
  return `${stem === '' ? fallback : stem}${extension}`;
};
