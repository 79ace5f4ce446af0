/**
 * The forms a text decodes to. Data is judged as it reads, not only as it is written: an address inside another
 * address's parameter is percent-encoded once ("%3Ftoken%3D…"), a link rewritten by a mail program twice
 * ("%253F…"), and JSON written inside a JSON string has its quotes escaped ('{\"firstname\":…}').
 */

const percentRun = /(?:%[\da-f]{2})+/gi;
const asciiEscape = /%([0-7][\da-f])/gi;
const jsonEscape = /\\(["\\/bfnrt]|u[\da-fA-F]{4})/g;
const jsonEscapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Each run of percent escapes decoded; a run that is no UTF-8 keeps its other escapes, its ASCII ones decoded. */
const percentDecoded = (text: string): string =>
  text.replace(percentRun, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(asciiEscape, (_escape, code: string) => String.fromCharCode(parseInt(code, 16)));
    }
  });

/** Each escape of a JSON string read as the character it stands for. */
const jsonUnescaped = (text: string): string =>
  text.replace(jsonEscape, (_escape, escaped: string) =>
    escaped.length === 5
      ? String.fromCharCode(parseInt(escaped.slice(1), 16))
      : (jsonEscapes[escaped] ?? escaped),
  );

/** The text with one level of JSON escapes and of percent escapes read, or the text itself where it has none. */
export const decodedOnce = (text: string): string => {
  const unescaped = text.includes('\\') ? jsonUnescaped(text) : text;
  return unescaped.includes('%') ? percentDecoded(unescaped) : unescaped;
};

/** How many times a text is decoded: an escape inside an escape inside an escape, and no further. */
export const timesDecoded = 3;
