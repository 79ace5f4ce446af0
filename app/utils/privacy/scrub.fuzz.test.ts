/*
 * Runs the report scrubber over thousands of generated texts and payloads, checking that planted
 * secrets are gone and that harmless parts survive. The generator returns each text together with
 * its `secrets` and `kept` parts, so the tests need not know how the scrubber finds anything.
 * Where output may still hold escapes, `readBack` undoes them before the search, since a secret
 * behind an escape has leaked all the same. Later tests turn to the length limit and to input of
 * any kind. All draws come from one seeded generator, so an added draw shifts the cases after it.
 */
import {
  compactText,
  createPersonalDataFuzz,
  freeText,
  readBack,
  textForms,
  type TextStyle,
} from '@test/personalDataFuzz';

import { entries, record, value } from './fieldRules';
import { CUT_MARK, MAX_REPORT_TEXT_LENGTH, scrubRecord, scrubSensitiveText } from './scrub';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createPersonalDataFuzz(20_260_331);
const { chance, digits, letters, pick, makeText, makePerson } = fuzz;
const cases = 1500;

const styles: [string, TextStyle][] = [
  ['free text', freeText],
  ['minified JSON, queries and lists', compactText],
];

/**
 * Names that must condemn their value on their own. The tests put them into `modules`, a map that
 * keeps entries of any name, with random values whose shape gives nothing away.
 */
const sensitiveKeys = [
  'email',
  'newEmail',
  'pesel',
  'bankAccountNumber',
  'iban',
  'phoneNumber',
  'password',
  'velmora-user-token',
  'userToken',
  'otp',
  'code',
];

// Every text the payload holds, keys included, whatever else it holds (a loop, a big integer), read back from
// every escape.
const serialise = (payload: unknown) => {
  // An object met a second time is replaced even if it is no loop. Nothing escapes the search that
  // way, since its content was written out at the first meeting.
  const seen = new WeakSet<object>();
  return readBack(
    JSON.stringify(payload, (_key, entry: unknown) => {
      // `JSON.stringify` throws on a big integer and drops a symbol. Written as strings, both stay
      // searchable, a symbol by its description.
      if (typeof entry === 'bigint' || typeof entry === 'symbol') return String(entry);
      if (typeof entry === 'object' && entry !== null) {
        if (seen.has(entry)) return '[loop]';
        seen.add(entry);
      }
      return entry;
    }),
  );
};

// A format of its own: a message and notes are texts, a map of entries, a record of ids and amounts.
const format = record({
  message: value,
  notes: value,
  modules: entries(value),
  invoice: record({ id: value, amount: value, lines: record({ amount: value }) }),
});

describe('the scrubber, fuzzed', () => {
  it.each(styles)('cuts every secret out of %s and keeps amounts, dates and ids', (_kind, style) => {
    for (let index = 0; index < cases; index += 1) {
      const { text, secrets, kept } = makeText(style);
      const scrubbed = scrubSensitiveText(text);
      const found = {
        leaked: secrets.filter((secret) => scrubbed.includes(secret)),
        lost: kept.filter((part) => !scrubbed.includes(part)),
      };
      // The index and the text stand on both sides only so that a failure prints the case that
      // caused it.
      expect({ index, text, ...found }).toEqual({ index, text, leaked: [], lost: [] });
    }
  });

  // A text is judged as it reads: what an escape hides goes too, and what is kept reads as it did.
  it.each(textForms)('cuts every secret out of a text %s, and keeps what is no one’s', (_form, write) => {
    for (let index = 0; index < cases / 3; index += 1) {
      const { text, secrets, kept } = makeText(pick(styles)[1]);
      const written = write(text);
      // The output is compared as it reads, because the scrubber may hand a text back with its
      // escapes or without them.
      const read = readBack(scrubSensitiveText(written));
      const found = {
        leaked: secrets.filter((secret) => read.includes(secret)),
        lost: kept.filter((part) => !read.includes(part)),
      };
      expect({ index, written, ...found }).toEqual({ index, written, leaked: [], lost: [] });
    }
  });

  it('keeps no name, address or birth date of a record written in a text: as JSON, escaped, nested, encoded', () => {
    for (let index = 0; index < cases / 3; index += 1) {
      const { person, secrets } = makePerson();
      // The choices are functions, so only the picked form is built: plain JSON, JSON in a JSON
      // string, three levels of it, a quoted text with backslashes, or percent-encoding.
      const holder = pick([
        () => JSON.stringify(person),
        () => JSON.stringify({ body: JSON.stringify(person) }),
        () =>
          JSON.stringify({
            data: [{ request: { body: JSON.stringify({ nested: JSON.stringify(person) }) } }],
          }),
        () => `"${JSON.stringify(person).replace(/["\\]/g, (character) => `\\${character}`)}"`,
        () => encodeURIComponent(JSON.stringify(person)),
      ])();
      const { text: around, kept } = makeText();
      // Half the cases go on after the record, so the scrubber must also cope with text behind its
      // end.
      const text = `${around}${pick([' ', ': ', '='])}${holder}${chance(0.5) ? ` ${pick(['koniec', '(400)'])}` : ''}`;
      const read = readBack(scrubSensitiveText(text));
      const found = {
        leaked: secrets.filter((secret) => read.includes(secret)),
        lost: kept.filter((part) => !read.includes(part)),
      };
      expect({ index, text, ...found }).toEqual({ index, text, leaked: [], lost: [] });
    }
  });

  it('keeps no value of a field its format does not name, nor any secret in one it does', () => {
    for (let index = 0; index < cases; index += 1) {
      const byKey = Array.from({ length: fuzz.int(1, 4) }, () => [
        pick(sensitiveKeys),
        digits(4) + letters(10),
      ]);
      const people = Array.from({ length: fuzz.int(1, 3) }, makePerson);
      const texts = Array.from({ length: fuzz.int(0, 3) }, () => makeText());
      const nest = (entry: unknown) => (chance(0.5) ? entry : { [letters(1, 8)]: [entry] });
      // Secrets stand in every kind of place: in named texts, under sensitive names in a map, in
      // fields the format lacks (`payer`, `extra`), and in a key, when a third text was drawn to
      // serve as one.
      const payload = {
        message: texts[0]?.text ?? '',
        notes: [texts[1]?.text ?? '', nest(people[0]?.person)],
        modules: Object.fromEntries(byKey),
        invoice: {
          id: '41',
          amount: '1250,50 zł',
          payer: nest(people[1]?.person),
          lines: [{ amount: '12 zł' }],
        },
        [texts[2]?.text ?? 'form']: { ...Object.fromEntries(byKey), ...people[2]?.person },
        extra: fuzz.anyValue(2),
      };
      const secrets = [
        ...byKey.map(([, secret]) => secret),
        ...people.flatMap(({ secrets: found }) => found),
        ...texts.flatMap(({ secrets: found }) => found),
      ];

      const scrubbed = scrubRecord(payload, format);
      const sent = serialise(scrubbed);
      expect({ index, leaked: secrets.filter((secret) => sent.includes(secret)) }).toEqual({
        index,
        leaked: [],
      });
      // Without this check a scrubber that filtered everything would pass. The named invoice
      // fields must survive beside an unnamed `payer`.
      expect(scrubbed.invoice).toMatchObject({
        id: '41',
        amount: '1250,50 zł',
        lines: [{ amount: '12 zł' }],
      });
    }
  });

  it('leaves no part of a secret that a long text is cut through', () => {
    for (let index = 0; index < 300; index += 1) {
      const { text, secrets } = makeText();
      // The sentence is 22 characters long, so the repeats reach at least the limit.
      const padding = 'Nie udało się wysłać. '.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / 22));
      // The text starts at most its own length before the limit. Starting 10 characters before it,
      // a text of 40 is cut after its tenth character, and the padding behind it makes sure there
      // is something to cut.
      const long = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - fuzz.int(0, text.length))}${text}${padding}`;
      // A secret of 9 characters is sought by its first 6, one of 20 by its first 10. Shorter ones
      // are not checked here, as their beginnings could match ordinary text.
      const scrubbed = scrubSensitiveText(long);
      // What is left of a secret the cut ran through is any run of its start longer than a few characters.
      const leaked = secrets.filter((secret) =>
        secret.length >= 9 ? scrubbed.includes(secret.slice(0, Math.max(6, secret.length / 2))) : false,
      );
      expect({ index, leaked, cut: scrubbed.endsWith(CUT_MARK) }).toEqual({
        index,
        leaked: [],
        cut: true,
      });
    }
  });

  // The cut falls anywhere: inside a secret, and where no blank stands near it.
  it.each([
    ['free text', freeText, 'Nie udało się wysłać. '],
    ['minified JSON, queries and lists', compactText, '"status":"ok",'],
  ])('leaves no first part of a secret at the cut of long %s', (_kind, style, unit) => {
    const padding = unit.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / unit.length));
    for (let index = 0; index < 300; index += 1) {
      const { text, secrets } = makeText(style);
      const long = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - fuzz.int(0, text.length))}${text}${padding}`;
      const scrubbed = scrubSensitiveText(long);
      // The mark comes off first, so that `endsWith` sees what stands directly before the cut.
      const kept = scrubbed.slice(0, -CUT_MARK.length);
      // Six characters at least: the parts kept whole may end as a secret begins ("… kierunkowy +48 ").
      const leaked = secrets.filter((secret) =>
        Array.from({ length: secret.length - 6 }, (_, part) => secret.slice(0, part + 6)).some((start) =>
          kept.endsWith(start),
        ),
      );
      // The starts above stop one character short of the secret: for 10 characters they are 6 to 9
      // long. A secret left complete, or one too short to have such starts, is caught here.
      const whole = secrets.filter((secret) => kept.includes(secret));
      expect({ index, leaked, whole }).toEqual({ index, leaked: [], whole: [] });
      expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    }
  });

  it('never fails, whatever it is handed: any value, any text, lone surrogates and controls included', () => {
    for (let index = 0; index < cases; index += 1) {
      const entry = chance(0.5) ? fuzz.anyValue(4) : fuzz.codeUnits(0, 200);
      expect(() => scrubRecord(entry, format)).not.toThrow();
      // The same entry is tried as a text field, inside a list and in place of a map, so the rules
      // also meet values of a kind they do not expect.
      expect(() => scrubRecord({ message: entry, notes: [entry], modules: entry }, format)).not.toThrow();
      if (typeof entry === 'string') expect(typeof scrubSensitiveText(entry)).toBe('string');
    }
  });
});
