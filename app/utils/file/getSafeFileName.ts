import { forEachGrapheme } from '@/utils/data/graphemes';
import { removeInvisibleCharacters } from '@/utils/data/text';

/** Most UTF-8 bytes in the name of a local file: file systems refuse longer names, and Polish letters take two. */
export const MAX_SAFE_FILE_NAME_BYTES = 255;

const DEFAULT_FILE_NAME = 'plik';
// Characters that some file systems refuse, or that change a path's meaning.
const reservedCharacters = /[<>:"|?*]/g;
const extensionPattern = /\.[\p{L}\p{N}]{1,10}$/u;
// Windows keeps these names for its devices in any case, whatever follows the first dot ("nul.pdf" and
// "CON.tar.gz" are the devices too) and with blanks before it; its superscript digits count as digits here.
// "CONIN$" and "CONOUT$" are the console's input and output.
const reservedDeviceName = /^(?:CON|PRN|AUX|NUL|COM[0-9¹²³]|LPT[0-9¹²³]|CONIN\$|CONOUT\$)\s*(?:\.|$)/i;
// Such a name is given a leading "_" rather than a suffix: Windows judges only what stands before the first
// dot, so a suffix would have to go inside the name ("CON_.tar.gz"); a prefix is one rule whatever follows,
// leaves the extension as it is, and is the mark the app already puts in place of a refused character.
const RESERVED_NAME_PREFIX = '_';

const utf8Length = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

const utf8LengthOf = (text: string): number => {
  let length = 0;
  for (const character of text) length += utf8Length(character);
  return length;
};

// The longest start of the text, in whole characters as a reader sees them (a letter with its accents, a Hangul
// syllable written as jamo, a Devanagari cluster, an emoji with its tone, a flag), that takes at most `bytes`
// bytes of UTF-8. A cut inside one would take an accent off its letter or leave half a syllable.
const cutToBytes = (text: string, bytes: number): string => {
  let kept = '';
  let length = 0;
  forEachGrapheme(text, (character) => {
    length += utf8LengthOf(character);
    if (length > bytes) return false;
    kept += character;
    return true;
  });
  return kept;
};

// Dots and blanks that end a name: a loop, as a pattern ending in "$" would try every dot of a long run again.
const withoutTrailingDots = (text: string): string => {
  let end = text.length;
  while (end > 0 && /[.\s]/.test(text[end - 1] ?? '')) end -= 1;
  return text.slice(0, end);
};

// The name within the byte limit, its extension kept; a stem with nothing left takes the fallback's place.
const fitToMaxBytes = (name: string, fallback: string): string => {
  if (utf8LengthOf(name) <= MAX_SAFE_FILE_NAME_BYTES) return name;
  const extension = extensionPattern.exec(name)?.[0] ?? '';
  // A stem cut after a dot would meet the extension's dot: "faktura..pdf".
  const stem = withoutTrailingDots(
    cutToBytes(
      name.slice(0, name.length - extension.length),
      MAX_SAFE_FILE_NAME_BYTES - utf8LengthOf(extension),
    ),
  );
  if (stem !== '') return `${stem}${extension}`;
  // The fallback may be long too; the app's own short one ends the search.
  return fitToMaxBytes(`${fallback}${extension}`, DEFAULT_FILE_NAME);
};

const isReservedDeviceName = (name: string): boolean => reservedDeviceName.test(name);

/**
 * A plain base name for a local file or an upload, made from a name that may come from a server address or a
 * picked file: no folder part, no "..", no reserved character, no leading dot, nothing that shows nothing of its
 * own (controls, format characters such as the marks that turn the direction of what follows, so that
 * "faktura\u202Efdp.exe" cannot show as "fakturaexe.pdf", and lone halves of surrogate pairs, which no address
 * can carry), no name of a Windows device ("CON.pdf" becomes "_CON.pdf"), and at most
 * `MAX_SAFE_FILE_NAME_BYTES` bytes of UTF-8, cut between whole characters as a reader sees them with the
 * extension kept. A name of an extension alone (after dots and blanks only) keeps it after the fallback; a name with nothing left, or a value that is no text, is the
 * fallback, which the caller gives as a safe name.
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
  // ".pdf" or ". .pdf" names a PDF file whose name is lost: it stays one.
  const extension = extensionPattern.exec(visible)?.[0] ?? '';
  const named =
    extension !== '' && /^[.\s]*$/.test(visible.slice(0, visible.length - extension.length))
      ? `${fallback}${extension}`
      : cleaned;
  const fitted = fitToMaxBytes(named, fallback);
  // A cut can leave a device's name ("CON" followed by blanks and more), so the check comes after it.
  return isReservedDeviceName(fitted) ? fitToMaxBytes(`${RESERVED_NAME_PREFIX}${fitted}`, fallback) : fitted;
};
