/** Longest name given to a local file; file systems refuse names past 255 bytes, and Polish letters take two. */
export const MAX_SAFE_FILE_NAME_LENGTH = 100;

const DEFAULT_FILE_NAME = 'plik';
// Characters that some file systems refuse, or that change a path's meaning.
const reservedCharacters = /[<>:"|?*]/g;
// Controls, the line and paragraph separators, and the marks that turn the direction of what follows: a name
// "\u202Egpj.exe" shows as "exe.jpg" and would pass for a picture.
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/g;
const extensionPattern = /\.[\p{L}\p{N}]{1,10}$/u;

/**
 * A plain base name for a local file made from a name that may come from a server address: no folder part,
 * no "..", no control, direction or reserved characters, no leading dot, at most `MAX_SAFE_FILE_NAME_LENGTH` characters
 * with the extension kept. A name with nothing left, or a value that is no text, becomes the fallback.
 */
export const getSafeFileName = (name: string, fallback: string = DEFAULT_FILE_NAME): string => {
  // Names come from server answers: one that is no text names nothing.
  if (typeof name !== 'string') return fallback;
  const baseName = name.split(/[/\\]/).pop() ?? '';
  const cleaned = baseName
    .replace(controlCharacters, '')
    .replace(reservedCharacters, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (cleaned === '') return fallback;
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_SAFE_FILE_NAME_LENGTH) return cleaned;
  const extension = extensionPattern.exec(cleaned)?.[0] ?? '';
  const stemLength = MAX_SAFE_FILE_NAME_LENGTH - Array.from(extension).length;
  // A stem cut after a dot would meet the extension's dot: "faktura..pdf".
  const stem = characters
    .slice(0, characters.length - Array.from(extension).length)
    .slice(0, stemLength)
    .join('')
    .replace(/[.\s]+$/, '');
  return `${stem === '' ? fallback : stem}${extension}`;
};
