/**
 * The rules of Unicode's text segmentation (UAX #29) for extended grapheme clusters, the pieces a reader sees as
 * one character: a letter with its accents, a Hangul syllable written as jamo, a Devanagari cluster with its
 * conjuncts, an emoji with its tone or joined to others, a flag. Hermes has no `Intl.Segmenter`, so the phones
 * tell clusters by these, over the character properties that its regular expressions know (checked against the
 * platform's segmenter in the tests).
 */

// The classes of the rules, in the order a character is tried for them.
type Kind =
  | 'CR'
  | 'LF'
  | 'Control'
  | 'ZWJ'
  | 'Extend'
  | 'RegionalIndicator'
  | 'Prepend'
  | 'SpacingMark'
  | 'L'
  | 'V'
  | 'T'
  | 'LV'
  | 'LVT'
  | 'Other';

// Marks that stand before the letter they belong to (the Arabic number signs, the Malayalam dot reph…).
const prepend =
  /[\u0600-\u0605\u06dd\u070f\u0890\u0891\u08e2\u0d4e\u{110bd}\u{110cd}\u{111c2}\u{111c3}\u{113d1}\u{1193f}\u{11941}\u{11a84}-\u{11a89}\u{11d46}\u{11f02}]/u;
// Controls, format characters and separators, and the code points kept unassigned as ignorable.
const control =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u2065\ufff0-\ufff8\u{e0000}\u{e0002}-\u{e001f}\u{e0080}-\u{e00ff}\u{e01f0}-\u{e0fff}]/u;
const extend = /[\p{Grapheme_Extend}\p{Emoji_Modifier}]/u;
// Vowel signs and other marks that take space of their own, but for a few that Unicode lets begin a cluster.
const spacingMark = /[\p{Mc}\u0e33\u0eb3]/u;
const notSpacingMark =
  /[\u102b\u102c\u1038\u1062-\u1064\u1067-\u106d\u1083\u1087-\u108c\u108f\u109a-\u109c\u1a61\u1a63\u1a64\uaa7b\uaa7d\u{11720}\u{11721}]/u;
const regionalIndicator = /\p{Regional_Indicator}/u;
const pictographic = /\p{Extended_Pictographic}/u;
// The viramas that join two consonants into one cluster, and the consonants they join, in the scripts whose
// conjuncts Unicode keeps whole (Devanagari, Bengali, Gujarati, Oriya, Telugu, Malayalam, Myanmar, Khmer,
// Balinese, Javanese and more).
const conjunctLinker =
  /[\u094d\u09cd\u0acd\u0b4d\u0c4d\u0d4d\u1039\u17d2\u1a60\u1b44\u1bab\ua9c0\uaaf6\u{10a3f}\u{11133}\u{113d0}\u{1193e}\u{11a47}\u{11a99}\u{11f42}]/u;
const conjunctConsonant =
  /[\u0915-\u0939\u0958-\u095f\u0978-\u097f\u0995-\u09a8\u09aa-\u09b0\u09b2\u09b6-\u09b9\u09dc\u09dd\u09df\u09f0\u09f1\u0a95-\u0aa8\u0aaa-\u0ab0\u0ab2\u0ab3\u0ab5-\u0ab9\u0af9\u0b15-\u0b28\u0b2a-\u0b30\u0b32\u0b33\u0b35-\u0b39\u0b5c\u0b5d\u0b5f\u0b71\u0c15-\u0c28\u0c2a-\u0c39\u0c58-\u0c5a\u0d15-\u0d3a\u1000-\u102a\u103f\u1050-\u1055\u105a-\u105d\u1061\u1065\u1066\u106e-\u1070\u1075-\u1081\u108e\u1780-\u17b3\u1a20-\u1a54\u1b0b\u1b0c\u1b13-\u1b33\u1b45-\u1b4c\u1b83-\u1ba0\u1bae\u1baf\u1bbb-\u1bbd\ua989-\ua98b\ua98f-\ua9b2\ua9e0-\ua9e4\ua9e7-\ua9ef\ua9fa-\ua9fe\uaa60-\uaa6f\uaa71-\uaa73\uaa7a\uaa7e\uaa7f\uaae0-\uaaea\uabc0-\uabda\u{10a00}\u{10a10}-\u{10a13}\u{10a15}-\u{10a17}\u{10a19}-\u{10a35}\u{11103}-\u{11126}\u{11144}\u{11147}\u{11380}-\u{11389}\u{1138b}\u{1138e}\u{11390}-\u{113b5}\u{11900}-\u{11906}\u{11909}\u{1190c}-\u{11913}\u{11915}\u{11916}\u{11918}-\u{1192f}\u{11a00}\u{11a0b}-\u{11a32}\u{11a50}\u{11a5c}-\u{11a83}\u{11f04}-\u{11f10}\u{11f12}-\u{11f33}]/u;

const ZWNJ = 0x200c;
const ZWJ = 0x200d;

// The parts of Hangul written as jamo: leading consonants (L), vowels (V) and trailing consonants (T); syllables
// come in blocks of 28: the first of each block has no final consonant (LV), the rest have one.
const hangulKind = (code: number): Kind | undefined => {
  if ((code >= 0x1100 && code <= 0x115f) || (code >= 0xa960 && code <= 0xa97c)) return 'L';
  // The Kirat Rai vowel signs compose as Hangul's vowels do.
  if (
    (code >= 0x1160 && code <= 0x11a7) ||
    (code >= 0xd7b0 && code <= 0xd7c6) ||
    code === 0x16d63 ||
    (code >= 0x16d67 && code <= 0x16d6a)
  )
    return 'V';
  if ((code >= 0x11a8 && code <= 0x11ff) || (code >= 0xd7cb && code <= 0xd7fb)) return 'T';
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return undefined;
};

const kindOf = (character: string, code: number): Kind => {
  if (code === 0x0d) return 'CR';
  if (code === 0x0a) return 'LF';
  if (code === ZWJ) return 'ZWJ';
  if (code < 0x7f && code >= 0x20) return 'Other';
  if (prepend.test(character)) return 'Prepend';
  if (code === ZWNJ || extend.test(character)) return 'Extend';
  if (control.test(character)) return 'Control';
  if (regionalIndicator.test(character)) return 'RegionalIndicator';
  if (spacingMark.test(character) && !notSpacingMark.test(character)) return 'SpacingMark';
  return hangulKind(code) ?? 'Other';
};

type Character = { text: string; kind: Kind; pictographic: boolean; consonant: boolean; linker: boolean };

const characterAt = (text: string, index: number): Character => {
  const code = text.codePointAt(index) ?? 0;
  const character = String.fromCodePoint(code);
  const ascii = code < 0x80;
  return {
    text: character,
    kind: kindOf(character, code),
    pictographic: !ascii && pictographic.test(character),
    consonant: !ascii && conjunctConsonant.test(character),
    linker: !ascii && conjunctLinker.test(character),
  };
};

// What the rules about runs need of the cluster so far: the flags in it, an emoji that only extenders follow (and
// a joiner right after those), a consonant that a virama (and any marks) follows.
type Run = {
  regionalIndicators: number;
  pictographicRun: boolean;
  joinedPictographic: boolean;
  conjunct: 'none' | 'consonant' | 'linked';
};

// What joins the character before it, whatever that is (GB9, GB9a).
const isMark = (kind: Kind) => kind === 'Extend' || kind === 'ZWJ' || kind === 'SpacingMark';
const isHangulStart = (kind: Kind) => kind === 'L' || kind === 'V' || kind === 'LV' || kind === 'LVT';

/** Whether no cluster boundary stands between two characters: the rules of UAX #29, named by their numbers. */
const joins = (previous: Character, next: Character, run: Run): boolean => {
  const before = previous.kind;
  const { kind } = next;
  if (before === 'CR' && kind === 'LF') return true; // GB3
  if (before === 'CR' || before === 'LF' || before === 'Control') return false; // GB4
  if (kind === 'CR' || kind === 'LF' || kind === 'Control') return false; // GB5
  if (before === 'L' && isHangulStart(kind)) return true; // GB6
  if ((before === 'LV' || before === 'V') && (kind === 'V' || kind === 'T')) return true; // GB7
  if ((before === 'LVT' || before === 'T') && kind === 'T') return true; // GB8
  if (isMark(kind)) return true; // GB9, GB9a
  if (before === 'Prepend') return true; // GB9b
  if (next.consonant && run.conjunct === 'linked') return true; // GB9c
  if (before === 'ZWJ' && next.pictographic && run.joinedPictographic) return true; // GB11
  // GB12, GB13: flags are pairs.
  return before === 'RegionalIndicator' && kind === 'RegionalIndicator' && run.regionalIndicators % 2 === 1;
};

const runAfter = (run: Run, next: Character): Run => {
  const { kind } = next;
  const extendsConjunct = (kind === 'Extend' && next.text.codePointAt(0) !== ZWNJ) || kind === 'ZWJ';
  return {
    regionalIndicators: kind === 'RegionalIndicator' ? run.regionalIndicators + 1 : 0,
    joinedPictographic: kind === 'ZWJ' && run.pictographicRun,
    pictographicRun: next.pictographic || (run.pictographicRun && kind === 'Extend'),
    conjunct: next.consonant
      ? 'consonant'
      : next.linker && run.conjunct !== 'none'
        ? 'linked'
        : extendsConjunct
          ? run.conjunct
          : 'none',
  };
};

const noRun: Run = {
  regionalIndicators: 0,
  pictographicRun: false,
  joinedPictographic: false,
  conjunct: 'none',
};

/** Where the cluster that begins at `start` ends. */
export const graphemeClusterEnd = (text: string, start: number): number => {
  let previous = characterAt(text, start);
  let run = runAfter(noRun, previous);
  let end = start + previous.text.length;
  while (end < text.length) {
    const next = characterAt(text, end);
    if (!joins(previous, next, run)) break;
    run = runAfter(run, next);
    previous = next;
    end += next.text.length;
  }
  return end;
};
