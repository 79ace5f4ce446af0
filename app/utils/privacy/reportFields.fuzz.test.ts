/*
 * Plants generated personal data and secrets in events, errors, breadcrumbs and tags, scrubs them,
 * and searches the result for what was planted. The generator returns each text, person or secret
 * together with the strings to look for, so a test only has to place the first and collect the
 * second. The result is flattened to one string with its escapes undone, which finds a secret
 * however deep or encoded it ended up. Two further checks keep a scrubber that simply filters
 * everything from passing.
 */
import { createPersonalDataFuzz, readBack } from '@test/personalDataFuzz';

import { scrubBreadcrumb, scrubReportedError, scrubReportEvent, scrubTags } from './reportFields';

// Seeded, so that a case that fails is made again.
const fuzz = createPersonalDataFuzz(20_260_412);
const { chance, letters, pick, makeText, makePerson, makeSecret } = fuzz;
/**
 * Each test runs this many rounds and puts the round's index into the compared objects, so that a
 * failed comparison names its round.
 */
const cases = 500;

// Every text a payload holds, keys included, whatever else it holds (a loop, a big integer), read back from
// every escape.
const sent = (payload: unknown) => {
  // Holds every object met so far, not only the current ancestors, so a record that stands in two
  // places is written once and then as "[loop]". No secret is missed by that, as its fields were
  // written the first time.
  const seen = new WeakSet<object>();
  const written = JSON.stringify(payload, (_key, entry: unknown) => {
    // JSON.stringify throws on a big integer and leaves a symbol out; as strings, both are
    // searched too.
    if (typeof entry === 'bigint' || typeof entry === 'symbol') return String(entry);
    if (typeof entry === 'object' && entry !== null) {
      if (seen.has(entry)) return '[loop]';
      seen.add(entry);
    }
    return entry;
  });
  return readBack(written ?? '');
};

/**
 * Returns the secrets found rather than a yes or no, so that a failing comparison against an empty
 * list prints what leaked.
 */
const leakedFrom = (payload: unknown, secrets: string[]) => {
  const read = sent(payload);
  return secrets.filter((secret) => read.includes(secret));
};

describe('what a crash report carries, fuzzed', () => {
  it('keeps no secret anywhere an event holds one, and keeps what its messages are read for', () => {
    for (let index = 0; index < cases; index += 1) {
      const texts = Array.from({ length: 4 }, () => makeText());
      const people = Array.from({ length: 4 }, makePerson);
      const secret = makeSecret();
      // Plain words with no shape a text scrubber could recognise: only the rule of the device's
      // name field can filter it. The model beside it must survive, as checked at the end of the
      // round.
      const deviceName = `${pick(['iPhone', 'Galaxy', 'MacBook'])} ${pick(['Anny', 'Zofii', 'Jana'])}${letters(3)}`;
      const event = {
        message: texts[0]?.text,
        exception: {
          values: [
            {
              type: 'Error',
              value: texts[1]?.text,
              stacktrace: {
                frames: [{ filename: 'app.js', function: 'send', lineno: 2, vars: people[0]?.person }],
              },
            },
          ],
        },
        breadcrumbs: [
          {
            category: 'console',
            message: texts[2]?.text,
            data: { arguments: [texts[3]?.text, people[1]?.person] },
          },
          {
            category: 'fetch',
            data: {
              method: 'POST',
              url: `https://www.velmora.pl/api/v1/x?q=${encodeURIComponent(secret.written)}`,
              body: people[2]?.person,
            },
          },
          {
            category: 'vl_submit',
            type: 'user',
            data: {
              vl_errors: JSON.stringify([
                { key: secret.written, pointer: 'email', details: people[3]?.person },
              ]),
            },
          },
        ],
        contexts: { device: { name: deviceName, model: 'iPhone15,2' }, [letters(4, 8)]: people[0]?.person },
        extra: {
          [letters(4, 8)]: people[1]?.person,
          __serialized__: { message: secret.written, ...people[2]?.person },
        },
        tags: { 'expo-update-id': 'u-1', [letters(4, 8)]: secret.written },
        user: {
          id: '5f4dcc3b5aa765d61d8327deb882cf99',
          email: secret.written,
          username: people[3]?.secrets[0],
        },
        request: {
          url: `https://panel.velmora.pl/login?next=${encodeURIComponent(secret.written)}`,
          headers: { Cookie: `velmora_session=${secret.written}`, Authorization: `Bearer ${secret.written}` },
          data: people[3]?.person,
        },
      };
      // The text, person and secret generators give their own lists; the device name is built
      // here, so it has to be added by hand.
      const secrets = [
        ...texts.flatMap(({ secrets: found }) => found),
        ...people.flatMap(({ secrets: found }) => found),
        ...secret.secrets,
        deviceName,
      ];

      const scrubbed = scrubReportEvent(event);
      // What the message must still say after scrubbing. Without this check, replacing the whole
      // message would pass as leaking nothing.
      const kept = texts[0]?.kept ?? [];
      expect({ index, leaked: leakedFrom(scrubbed, secrets) }).toEqual({ index, leaked: [] });
      expect({
        index,
        lost: kept.filter((part) => !readBack(String(scrubbed.message)).includes(part)),
      }).toEqual({
        index,
        lost: [],
      });
      expect(scrubbed.contexts.device.model).toBe('iPhone15,2');
    }
  });

  it('keeps no secret of an error, its cause chain or an aggregate, nor of an instance reported as one', () => {
    for (let index = 0; index < cases; index += 1) {
      const texts = Array.from({ length: 3 }, () => makeText());
      const { person, secrets: personal } = makePerson();
      // In about half the rounds the outer message is clean, so secrets stand only in the cause
      // and the assigned fields, and a scrubber that stopped at the message would leak them.
      const root = new Error(chance(0.5) ? 'Nie udało się' : texts[0]?.text, {
        cause: new Error(texts[1]?.text),
      });
      Object.assign(root, { customData: person, code: 'E_SEND' });
      class Failure {
        message = texts[2]?.text;
        details = person;
      }
      const reported = pick([
        () => root,
        () => new AggregateError([root, new Error(texts[2]?.text)], 'Kilka błędów'),
        () => new Failure(),
        () => ({ message: texts[0]?.text, data: person }),
      ])();
      const secrets = [...texts.flatMap(({ secrets: found }) => found), ...personal];

      const scrubbed = scrubReportedError(reported);
      // An error's message, stack, cause and errors are not enumerable, so JSON.stringify would
      // skip them and the search would pass unseen leaks. They are copied out by hand, down the
      // cause chain and into an aggregate's entries. The stack matters by itself, as it usually
      // repeats the message.
      const fields = (error: unknown): unknown =>
        error instanceof Error
          ? {
              message: error.message,
              stack: error.stack,
              own: { ...error },
              cause: fields((error as { cause?: unknown }).cause),
              errors: ((error as { errors?: unknown[] }).errors ?? []).map(fields),
            }
          : error;
      expect({ index, leaked: leakedFrom(fields(scrubbed), secrets) }).toEqual({ index, leaked: [] });
    }
  });

  it('keeps no secret of a breadcrumb or a tag handed over, and never fails, whatever stands in them', () => {
    for (let index = 0; index < cases; index += 1) {
      const { text, secrets } = makeText();
      const { person, secrets: personal } = makePerson();
      const breadcrumb = {
        category: pick(['vl_click', 'console', 'navigation']),
        message: text,
        data: { vl_value: text, to: text, [letters(3, 6)]: person, arguments: [fuzz.anyValue(3)] },
      };
      const tags = { 'expo-update-debug-url': text, ...Object.fromEntries(Object.entries(person)) };

      expect({ index, leaked: leakedFrom(scrubBreadcrumb(breadcrumb), [...secrets, ...personal]) }).toEqual({
        index,
        leaked: [],
      });
      expect({ index, leaked: leakedFrom(scrubTags(tags), [...secrets, ...personal]) }).toEqual({
        index,
        leaked: [],
      });
      // These values come with no list of secrets to search for, so this checks only that odd
      // shapes, such as an extra that may be no record, do not make the scrubber throw.
      expect(() =>
        scrubReportEvent({ extra: fuzz.anyValue(4), breadcrumbs: [fuzz.anyValue(3)] }),
      ).not.toThrow();
    }
  });
});
