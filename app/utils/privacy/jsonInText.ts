/**
 * Where JSON records stand in a text (a request body written into a message, a console line, a value that is
 * JSON itself), so that each is judged as the record it holds rather than by what its text looks like.
 */

// The blanks JSON allows between its tokens.
const isJsonBlank = (character: string | undefined) =>
  character === ' ' || character === '\n' || character === '\r' || character === '\t';

// A record opens with "{" and, after blanks, the quote of its first name: "{" in other texts ("{0}", a set
// "{a, b}", code) opens none.
const opensRecord = (text: string, at: number) => {
  let next = at + 1;
  while (isJsonBlank(text[next])) next += 1;
  return text[next] === '"';
};

/** Where the record that opens at `start` closes (after its "}"), its strings read as JSON reads them; else -1. */
const recordEnd = (text: string, start: number): number => {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '{') {
      depth += 1;
    } else if (character === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
};

/** A part of a text: as written, or a record that opens there and closes where it ends, or never closes. */
export type TextPart = { kind: 'text' | 'record' | 'unclosed'; start: number; end: number };

/**
 * The text in parts: the records that stand in it, outermost only, and the texts around them. A record that
 * never closes (a text cut short) runs to the end of the text. Each character is read once.
 */
export const textParts = (text: string): TextPart[] => {
  const parts: TextPart[] = [];
  let copiedUpTo = 0;
  for (let start = text.indexOf('{'); start !== -1; start = text.indexOf('{', start + 1)) {
    if (!opensRecord(text, start)) continue;
    if (start > copiedUpTo) parts.push({ kind: 'text', start: copiedUpTo, end: start });
    const end = recordEnd(text, start);
    if (end === -1) {
      parts.push({ kind: 'unclosed', start, end: text.length });
      return parts;
    }
    parts.push({ kind: 'record', start, end });
    copiedUpTo = end;
    start = end - 1;
  }
  if (copiedUpTo < text.length || parts.length === 0) {
    parts.push({ kind: 'text', start: copiedUpTo, end: text.length });
  }
  return parts;
};
