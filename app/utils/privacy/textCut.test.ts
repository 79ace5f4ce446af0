import { CUT_MARK, MAX_REPORT_TEXT_LENGTH, scrubSensitiveText } from './scrub';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MSIsImVtYWlsIjoiYW5uYSJ9.Sfl_KxwRJSMeKKF2QT4-fwpM';

describe('long texts', () => {
  it('keeps a text up to the cut length whole', () => {
    const text = `Nie udało się wysłać: ${'x'.repeat(MAX_REPORT_TEXT_LENGTH - 22)}`;
    expect(scrubSensitiveText(text)).toBe(text);
  });

  it('cuts a longer text at that length, marked as cut', () => {
    const text = 'Nie udało się wysłać faktury. '.repeat(1000);
    const scrubbed = scrubSensitiveText(text);
    expect(scrubbed.length).toBeLessThanOrEqual(MAX_REPORT_TEXT_LENGTH + CUT_MARK.length);
    expect(scrubbed.length).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 300);
    expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    expect(text.startsWith(scrubbed.slice(0, -CUT_MARK.length))).toBe(true);
  });

  // The cut may fall inside data, which no pattern knows once cut.
  it.each([
    ['an e-mail address', ' anna.nowak@example.com', 'anna'],
    ['an account number in groups', ' PL 61 1090 1014 0000 0712 1981 2874', '1090'],
    ['a phone number in groups', ' +48 600 100 200', '600'],
    ['an e-mail address in a record', '{"email":"anna.nowak@example.com"}', 'anna'],
  ])('leaves no part of %s that the cut runs through', (_kind, data, part) => {
    for (let shift = 0; shift < data.length; shift += 1) {
      const text = `${'x '.repeat((MAX_REPORT_TEXT_LENGTH - shift) / 2)}${data}${' tail'.repeat(20)}`;
      expect(scrubSensitiveText(text)).not.toContain(part);
    }
  });

  // Minified JSON and long queries have no blank near the cut.
  it.each([
    ['an e-mail address', '"anna.nowak@example.com"', 'anna'],
    ['an e-mail address in a query', '&to=anna.nowak%40example.com&', 'anna'],
    ['a PESEL', '"44051401359"', '440514'],
    ['an account number', '"PL61109010140000071219812874"', 'PL6110'],
    ['mobile numbers in a list', '[723456789,600100200]', '600100'],
  ])('leaves no part of %s that the cut runs through where no blank is near', (_kind, data, part) => {
    const padding = '"status":"ok",'.repeat(MAX_REPORT_TEXT_LENGTH / 7);
    const scrubbed = Array.from({ length: 300 }, (_, shift) =>
      scrubSensitiveText(`${padding.slice(0, MAX_REPORT_TEXT_LENGTH - shift)}${data}${padding}`),
    );
    expect(scrubbed.filter((text) => text.includes(part))).toEqual([]);
    // The rest of the text is kept up to the data.
    expect(Math.min(...scrubbed.map((text) => text.length))).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 310);
  });

  it('keeps a long run of the characters of an address up to the cut, and drops it whole where it is one', () => {
    const run = 'invalid_a.'.repeat(MAX_REPORT_TEXT_LENGTH / 10 + 1);
    expect(scrubSensitiveText(`Nie udało się: ${run}`).length).toBeGreaterThan(MAX_REPORT_TEXT_LENGTH - 300);
    expect(scrubSensitiveText(`Nie udało się: ${run}anna@example.com koniec`)).toBe(
      `Nie udało się: ${CUT_MARK}`,
    );
  });

  it('never leaves half of a surrogate pair at the cut', () => {
    const scrubbed = scrubSensitiveText('😀'.repeat(MAX_REPORT_TEXT_LENGTH));
    expect(() => encodeURIComponent(scrubbed)).not.toThrow();
  });
});

describe('tokens at the cut', () => {
  it.each([
    ['free text', ' '],
    ['minified JSON', '"status":"ok",'],
  ])('leaves no part of a token that the cut of long %s runs through', (_kind, unit) => {
    const padding = unit.repeat(Math.ceil(MAX_REPORT_TEXT_LENGTH / unit.length));
    const longToken = `${jwt.split('.')[0]}.${'eyJzdWIiOiI0MSJ9'.repeat(40)}.${'Sfl_KxwRJSMe'.repeat(10)}`;
    for (let shift = 0; shift < longToken.length; shift += 7) {
      const text = `${padding.slice(0, MAX_REPORT_TEXT_LENGTH - shift)}"${longToken}" koniec`;
      const scrubbed = scrubSensitiveText(text);
      expect({ shift, kept: scrubbed.includes('eyJhbGciOi') }).toEqual({ shift, kept: false });
      expect(scrubbed.endsWith(CUT_MARK)).toBe(true);
    }
  });
});
