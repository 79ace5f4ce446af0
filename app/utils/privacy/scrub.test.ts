/*
 * Pins down with fixed examples what the scrubber keeps, filters and returns unchanged. Records
 * are judged field by field against a small format, so a value survives only where the format
 * names its place, and even there its text is still scrubbed. Errors, records written inside texts
 * and escaped texts follow, each with its own expectations. Several checks compare identity rather
 * than content, because callers can get the very same object back when nothing had to go.
 */
import { entries, figure, record, value, type FieldRule } from './fieldRules';
import { errorRule, FILTERED_VALUE, scrubRecord, scrubSensitiveText } from './scrub';

/**
 * The tables further down spell this out as `[Filtered]`, so a change of the constant has to be
 * made there too.
 */
const F = FILTERED_VALUE;

// A format of its own for these cases: a message, an invoice, a system and a device, headers and modules.
const format = record({
  message: value,
  invoice: record({ id: value, amount: value, createdAt: value, lines: record({ amount: value }) }),
  os: record({ name: value }),
  device: record({ model: value, memory: figure }),
  headers: record({ 'user-agent': value }, { anyCase: true }),
  modules: entries(value),
  notes: value,
});

describe('records', () => {
  it('keep a value only under a field their format names, at any depth, and filter every other whole', () => {
    // `lines` is a list although the format gives it a plain record: the rule applies to each
    // item. `payer` is not named under `invoice`, so it is replaced as a whole, with no look at
    // its fields.
    const payload = {
      message: 'Konto anna@example.com nie jest zweryfikowane',
      invoice: {
        id: '41',
        amount: '1250,50 zł',
        createdAt: '2026-03-01T10:15:00.000Z',
        lines: [{ amount: '12 zł', description: 'Rehabilitacja Zosi' }],
        payer: { name: 'Anna Nowak', email: 'anna@example.com' },
      },
      person: { name: 'Anna Nowak', hasBankAccount: true, id: 7 },
      note: 'Kontakt: +48 600 100 200',
    };

    expect(scrubRecord(payload, format)).toEqual({
      message: `Konto ${F} nie jest zweryfikowane`,
      invoice: {
        id: '41',
        amount: '1250,50 zł',
        createdAt: '2026-03-01T10:15:00.000Z',
        lines: [{ amount: '12 zł', description: F }],
        payer: F,
      },
      person: F,
      note: F,
    });
    // The scrubber works on a copy. The payload may still be in use by the app, so it must not
    // change.
    expect(payload.person.name).toBe('Anna Nowak');
  });

  it('judge one name by its place: the name of a system stays, the name of a device goes', () => {
    const scrubbed = scrubRecord(
      { os: { name: 'iOS' }, device: { name: 'iPhone Anny', model: 'iPhone15,2' } },
      format,
    );
    expect(scrubbed).toEqual({ os: { name: 'iOS' }, device: { name: F, model: 'iPhone15,2' } });
  });

  it('keep nothing said under any field, and filter a flag or a figure under a field no one names', () => {
    // Undefined, null and an empty text say nothing and stay, even under unnamed fields. `false`,
    // 0 and an empty list are values like any other and go.
    expect(scrubRecord({ a: undefined, b: null, c: '', d: false, e: 0, f: [] }, format)).toEqual({
      a: undefined,
      b: null,
      c: '',
      d: F,
      e: F,
      f: F,
    });
  });

  it('read a figure under a value as the text it is written as, and keep a figure the format counts in', () => {
    // The same 723456789 goes under `notes`, where it is read as text, and stays under
    // `device.memory`, which is a `figure`. Short numbers such as 41 and 1250.5 pass the reading
    // as text.
    const scrubbed = scrubRecord(
      { notes: [723456789, 44051401359, 41, 1250.5], device: { memory: 723456789 } },
      format,
    );
    expect(scrubbed).toEqual({ notes: [F, F, 41, 1250.5], device: { memory: 723456789 } });
  });

  it('keep the entries of a map and its names of headers in any case, but no secret or personal entry', () => {
    // The token and the e-mail entry go although a map keeps entries of any name. `User-Agent`
    // matches the lower-case rule and comes back in the case it was written in.
    const scrubbed = scrubRecord(
      {
        modules: { react: '19.1.0', 'velmora-user-token': 'demo-token-beneficiary', email: 'a@b.pl' },
        headers: { 'User-Agent': 'Mozilla/5.0', Cookie: 'velmora_session=abc' },
      },
      format,
    );
    expect(scrubbed).toEqual({
      modules: { react: '19.1.0', 'velmora-user-token': F, email: F },
      headers: { 'User-Agent': 'Mozilla/5.0', Cookie: F },
    });
  });

  it('keep a list of [name, value] pairs with its names and without a secret value', () => {
    // The value `t1` shows nothing by itself. Only the name standing first in its pair marks it as
    // secret, just as a key would.
    const pairs = [
      ['velmora-user-token', 't1'],
      ['accept', 'application/json'],
    ];
    expect(scrubRecord({ notes: pairs }, format)).toEqual({
      notes: [
        ['velmora-user-token', F],
        ['accept', 'application/json'],
      ],
    });
  });

  it('scrub keys that are data themselves', () => {
    const scrubbed = scrubRecord({ modules: { 'anna@example.com': '2' } }, format);
    expect(Object.keys(scrubbed.modules)).toEqual([F]);
  });

  it('turn an instance of a class or a map into a record of its own fields, and keep a date', () => {
    // `toEqual` ignores classes, so a plain record satisfies it. The map comes out as `{}` because
    // its entries are not fields of its own; they are dropped, not filtered.
    class Invoice {
      id = '41';
      payer = 'Anna Nowak';
    }
    const createdAt = new Date('2026-03-01T10:15:00.000Z');

    expect(
      scrubRecord({ invoice: new Invoice(), notes: new Map([['k', 'anna@example.com']]) }, format),
    ).toEqual({ invoice: { id: '41', payer: F }, notes: {} });
    expect(scrubRecord({ invoice: { createdAt } }, format).invoice.createdAt).toBe(createdAt);
  });

  it('copes with a payload that refers to itself, keeping no unscrubbed part of it', () => {
    // A tree of nodes, each with an address and its children.
    const treeFields = new Map<string, FieldRule>([['id', value]]);
    // The rule has to exist before it can be its own child, so `children` is added to the shared
    // map afterwards.
    const tree: FieldRule = { fields: treeFields };
    treeFields.set('children', tree);
    const node: Record<string, unknown> = { id: 'https://x.pl/?token=s', children: [] };
    (node.children as unknown[]).push(node);

    const scrubbed = scrubRecord(node, tree);

    expect(scrubbed.id).toBe('https://x.pl/');
    // The loop must close on the scrubbed copy. A link back to the original node would bring its
    // unscrubbed address, token included, into the report.
    expect((scrubbed.children as unknown[])[0]).toBe(scrubbed);
  });

  it('filters what it cannot read, and what is nested past any report, rather than failing', () => {
    const unreadable = Object.defineProperty({ id: 1 }, 'id', {
      enumerable: true,
      // Reading `id` throws, so the whole `invoice` is filtered, while the `message` beside it
      // still comes through.
      get: () => {
        throw new Error('gone');
      },
    });
    let deep: unknown = 'anna@example.com';
    // Following 10,000 nested lists by recursion could exhaust the call stack, so the walk has to
    // give up earlier and filter what lies below.
    for (let level = 0; level < 10_000; level += 1) deep = [deep];

    const scrubbed = scrubRecord({ invoice: unreadable, notes: deep, message: 'ok' }, format);

    expect(scrubbed).toMatchObject({ invoice: F, message: 'ok' });
    expect(JSON.stringify(scrubbed)).not.toContain('anna');
  });

  it('keeps a key named "__proto__" a key, its value judged as any other', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype. A copy made by plain assignment would do the same and lose the key.
    const data = JSON.parse('{"__proto__":{"token":"p"},"message":"https://x.pl/?a=1"}') as Record<
      string,
      unknown
    >;

    const scrubbed = scrubRecord(data, format);

    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
    expect(JSON.stringify(scrubbed)).toBe(`{"__proto__":"${F}","message":"https://x.pl/"}`);
  });
});

describe('errors', () => {
  it('keep what a report reads of them and scrub it, wherever they stand', () => {
    const scrubbed = scrubRecord({ notes: [new TypeError('No account for anna@example.com')] }, format);
    const [error] = scrubbed.notes as Error[];

    expect(error).toBeInstanceOf(Error);
    expect(error?.name).toBe('TypeError');
    expect(error?.message).toBe(`No account for ${F}`);
    // In common engines the stack begins with the message, so scrubbing `message` alone would
    // leave the address here.
    expect(error?.stack).not.toContain('anna@example.com');
  });

  it('keep their cause chain scrubbed, also where the message is clean and the cause refers to itself', () => {
    const cause = new Error('anna@example.com 600 100 200');
    const error = new Error('Nie udało się', { cause });
    const looped = new Error('Pętla');
    // Defined this way the cause is not enumerable, like one passed to the constructor, so a walk
    // over enumerable keys would miss it.
    Object.defineProperty(looped, 'cause', { value: looped });

    const scrubbed = scrubRecord(error, errorRule) as Error & { cause: Error };
    const scrubbedLoop = scrubRecord(looped, errorRule) as Error & { cause: Error };

    expect(scrubbed.message).toBe('Nie udało się');
    expect(scrubbed.cause.message).toBe(`${F} ${F}`);
    expect(scrubbedLoop.cause).toBe(scrubbedLoop);
  });

  it('go as they are when nothing in them is to go', () => {
    const error = new Error('Network request failed', { cause: new Error('offline') });
    // Identity is checked, not equality: a clean error is returned itself, with its own stack and
    // cause.
    expect(scrubRecord(error, errorRule)).toBe(error);
  });
});

describe('records written in texts', () => {
  // Each row is a text and what must be left of it. A changed text comes back with its escapes
  // undone, which is why the record after `Wysłano` has bare quotes. An unclosed record takes the
  // rest of the text with it, while one that closes but cannot be read leaves `koniec` standing.
  it.each([
    // A text defines no field: every value of a record in it goes, its names stay.
    [
      '{"email":"anna@example.com","password":"Demo 1234!","amount":1250.5}',
      '{"email":"[Filtered]","password":"[Filtered]","amount":"[Filtered]"}',
    ],
    [
      'Odpowiedź: {"name":"Anna Nowak","id":7} (400)',
      'Odpowiedź: {"name":"[Filtered]","id":"[Filtered]"} (400)',
    ],
    // JSON written inside a JSON string, and a record inside another record's text.
    [
      JSON.stringify({ body: JSON.stringify({ firstname: 'Zofia', street: 'ul. Kwiatowa 5/12' }) }),
      '{"body":"[Filtered]"}',
    ],
    [
      `Wysłano "${JSON.stringify({ guardianName: 'Zofia', birthdate: '1990-01-01' }).replace(/"/g, '\\"')}"`,
      'Wysłano "{"guardianName":"[Filtered]","birthdate":"[Filtered]"}"',
    ],
    // A record that is never closed (a text cut short), or cannot be read, goes from where it opens.
    ['Odpowiedź: {"guardianName":"Zofia", "items":[{"a":1}', 'Odpowiedź: [Filtered]'],
    ['Odpowiedź: {"name": \'Zofia\'} koniec', 'Odpowiedź: [Filtered] koniec'],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  it.each(['Zbiórka {0} zamknięta', 'set {a, b}', 'function () { return 1; }', '{} i []'])(
    'leave braces that open no record as they are: %j',
    (text) => {
      expect(scrubSensitiveText(text)).toBe(text);
    },
  );

  it('judge a record in a text by the rule of the field the text stands in', () => {
    // The text under `errors` is read as JSON and judged by this rule, so `key` and `pointer` stay
    // where a text without a rule would lose every value. `details` is not named and goes whole.
    const errors = record({ key: value, pointer: value });
    const sent = '[{"key":"taken","pointer":"email"},{"key":"invalid","details":{"email":"a@b.pl"}}]';

    expect(scrubRecord({ errors: sent }, record({ errors }))).toEqual({
      errors: '[{"key":"taken","pointer":"email"},{"key":"invalid","details":"[Filtered]"}]',
    });
  });
});

describe('texts as they decode', () => {
  // The first two rows differ by `GET ` alone: a text that is just an address loses its query,
  // while inside a longer text only the token goes. The rows also fix how much escaping remains.
  // After a change, `%253D` comes back one level down as `%3D`.
  it.each([
    // A sensitive parameter escaped inside another parameter's value, once or twice.
    ['/a?next=%2Flogin%3Ftoken%3Dabc123secret', '/a'],
    ['GET /a?next=%2Flogin%3Ftoken%3Dabc123secret', 'GET /a?next=%2Flogin%3Ftoken%3D[Filtered]'],
    ['GET /a?next=%252Flogin%253Ftoken%253Dabc123secret', 'GET /a?next=%2Flogin%3Ftoken%3D[Filtered]'],
    [
      'Otwarto /login%3Ftoken%3Dsecret i /login%253Ftoken%253Dsecret',
      'Otwarto /login?token=[Filtered] i /login%3Ftoken%3D[Filtered]',
    ],
    // Personal data encoded.
    ['GET /v1/people/anna%2540example.com', 'GET /v1/people/[Filtered]'],
    ['phone=600%20100%20200', 'phone=[Filtered]'],
    ['zadzwoń 600%20100%20200', 'zadzwoń [Filtered]'],
    // JSON-escaped values in a text.
    ['body: {\\"password\\":\\"Demo1234!\\"}', 'body: {"password":"[Filtered]"}'],
    ['body: \\"password\\":\\"Demo1234!\\"', 'body: "password":"[Filtered]"'],
    ['Odpowiedź: %7B%22name%22%3A%22Anna%22%7D', 'Odpowiedź: {"name":"[Filtered]"}'],
  ])('%j', (text, expected) => {
    expect(scrubSensitiveText(text)).toBe(expected);
  });

  // Decoding serves the judgement only, so `12%20345,50%20zł` keeps its escapes. The other rows
  // hold a percent sign that starts no escape, and backslashes before `n`, `t` and `f` that a JSON
  // reading would turn into control characters.
  it.each([
    'Zebrano 12%20345,50%20zł',
    'https://www.velmora.pl/zbiorka/rehabilitacja%20zosi',
    'udział 24,68% z dnia 01.03.2026',
    'C:\\new\\temp\\faktura.pdf',
  ])('leave a text whose decoded form holds nothing to go as it is written: %j', (text) => {
    expect(scrubSensitiveText(text)).toBe(text);
  });
});
