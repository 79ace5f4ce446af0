/*
 * Tests the lookup against the real tables: plural forms, missing keys, literal treatment of keys
 * and values, and the choice of the first language. The first two groups share one translator
 * instance, so the language is set back to Polish after each test. The last group loads fresh
 * copies of the module, because detection runs only once, while the module loads.
 */
import dayjs from 'dayjs';

import type * as DeviceLocaleFake from '@/platform/device-locale/fake';

import { LanguageCode } from './languages';
import { setActiveLanguage } from './setActiveLanguage';
import type * as Translator from './translator';
import { getCurrentLanguageCode, getCurrentLocaleCode, isCurrentLanguage, translator } from './translator';

// Returns the promise, so Jest waits for the switch before the next test starts.
afterEach(() => setActiveLanguage(LanguageCode.PL));

describe('translator in Polish', () => {
  // Polish takes "few" for whole numbers ending in 2 to 4, except 12 to 14: 22 gives "wpłaty" but
  // 12 gives "wpłat". Zero counts as "many", and a fraction such as 2.5 falls under "other".
  it.each([
    [1, 'wpłata'],
    [2, 'wpłaty'],
    [3, 'wpłaty'],
    [4, 'wpłaty'],
    [5, 'wpłat'],
    [12, 'wpłat'],
    [22, 'wpłaty'],
    [0, 'wpłat'],
    [2.5, 'wpłat'],
  ])('takes the plural form of %p for "wpłata"', (count, expected) => {
    expect(translator.t('wpłata', { count })).toBe(expected);
  });

  it.each([
    [1, 'Został 1 znak'],
    [2, 'Zostały 2 znaki'],
    [22, 'Zostały 22 znaki'],
    [0, 'Zostało 0 znaków'],
    [5, 'Zostało 5 znaków'],
    [12, 'Zostało 12 znaków'],
  ])('fills the count into its plural form: %p', (count, expected) => {
    expect(translator.t('Zostało {{count}} znaków', { count })).toBe(expected);
  });

  it.each([
    [1, 'Masz 1 Stałego Wspieracza'],
    [5, 'Masz 5 Stałych Wspieraczy'],
    [12, 'Masz 12 Stałych Wspieraczy'],
  ])('words the regular donors for %p', (count, expected) => {
    expect(translator.t('Masz {{count}} Stałych Wspieraczy', { count })).toBe(expected);
  });

  it('shows a text missing from the table as itself, placeholders filled', () => {
    expect(translator.t('Tekst spoza tabeli: {{name}}.', { name: 'Ala' })).toBe('Tekst spoza tabeli: Ala.');
    // With no plural entry for this text, the lookup falls back to the key and still fills in the
    // count.
    expect(translator.t('Nieznane {{count}} pliki', { count: 3 })).toBe('Nieznane 3 pliki');
  });

  it('never splits a key at a full stop or a colon', () => {
    // The added entry stays in the shared instance for later tests, so its key must not be one
    // they use. Its value differs from the key to tell a real hit from the fallback. With
    // i18next's default separators, the colon and full stop would split this key.
    translator.addResource(LanguageCode.PL, 'translation', 'Krok 1. Dane: {{krs}}', 'Znaleziono: {{krs}}');

    expect(translator.t('Krok 1. Dane: {{krs}}', { krs: '0000123456' })).toBe('Znaleziono: 0000123456');
  });

  it('tells a key with a no-break space from the same text with a plain blank', () => {
    translator.addResource(LanguageCode.PL, 'translation', 'Nie chcę włączyć\u00A0powiadomień', 'znalezione');

    expect(translator.t('Nie chcę włączyć\u00A0powiadomień')).toBe('znalezione');
    expect(translator.t('Nie chcę włączyć powiadomień')).toBe('Nie chcę włączyć powiadomień');
  });

  it('inserts values unchanged: no escaping and no nested lookups', () => {
    expect(translator.t('Odpowiedź otrzymasz na adres {{email}}.', { email: 'a&b<c>"d"@x.pl' })).toBe(
      'Odpowiedź otrzymasz na adres a&b<c>"d"@x.pl.',
    );
    // Text that looks like i18next's nesting syntax must come out as typed, not as a lookup of
    // "wpłata".
    expect(translator.t('Komunikat: {{text}}', { text: '$t(wpłata)' })).toBe('Komunikat: $t(wpłata)');
  });

  it('reports the current language as a bare language code', () => {
    expect(getCurrentLocaleCode()).toBe('pl');
    expect(getCurrentLanguageCode()).toBe('pl');
    expect(isCurrentLanguage(LanguageCode.PL)).toBe(true);
    expect(isCurrentLanguage(LanguageCode.EN)).toBe(false);
  });
});

describe('translator in English', () => {
  beforeEach(() => setActiveLanguage(LanguageCode.EN));

  it('follows the English plural rules over the same Polish wording', () => {
    // The English table still holds Polish wording, so only the choice of form differs: 2 takes
    // "other" here, where Polish takes "few" and gives "Zostały 2 znaki".
    expect(translator.t('Zostało {{count}} znaków', { count: 1 })).toBe('Został 1 znak');
    expect(translator.t('Zostało {{count}} znaków', { count: 2 })).toBe('Zostało 2 znaków');
    expect(translator.t('Masz {{count}} Stałych Wspieraczy', { count: 1 })).toBe('Masz 1 Stałych Wspieraczy');
    expect(translator.t('wpłata', { count: 5 })).toBe('wpłata');
  });

  it('switches the month names along with the texts', () => {
    expect(dayjs('2022-07-04').format('MMMM')).toBe('July');
    expect(isCurrentLanguage(LanguageCode.EN)).toBe(true);
  });
});

describe('language detection at set-up', () => {
  type Modules = {
    translator: typeof Translator;
    fake: typeof DeviceLocaleFake;
  };

  // Each run detects the language afresh, so every case loads the lookup anew on a device of its own.
  const loadOnDevice = (prepare: (fake: Modules['fake']['deviceLocaleFake']) => void): Modules => {
    let modules: Modules | undefined;
    // Gives the callback its own module registry. Both modules must be required inside it, or the
    // translator would read a different fake from the one prepared.
    jest.isolateModules(() => {
      // The adapter is the Jest fake here; reaching it by its own name gives the instance the lookup will read.
      const fake = require('@/platform/device-locale') as Modules['fake'];
      // Must come before the translator is required, since loading that module already reads the
      // device language.
      prepare(fake.deviceLocaleFake);
      modules = { fake, translator: require('./translator') };
    });
    // The callback runs synchronously, so the value is set by now, which TypeScript cannot see.
    return modules!;
  };

  it('starts from the device language, which shows every key until the app sets Polish', () => {
    // Only the first code counts: "pl" in second place is ignored, and with no German table the
    // count of 3 yields the bare key instead of "wpłaty".
    const { translator: loaded } = loadOnDevice((fake) => fake.setPreferredLanguageCodes(['de', 'pl']));

    expect(loaded.getCurrentLocaleCode()).toBe('de');
    expect(loaded.translator.t('wpłata', { count: 3 })).toBe('wpłata');
  });

  // The two cases reach Polish by different routes: an empty list through the `||` default, a
  // failed read through the `catch`.
  it.each([
    ['lists no language', (fake: Modules['fake']['deviceLocaleFake']) => fake.setPreferredLanguageCodes([])],
    ['cannot be read', (fake: Modules['fake']['deviceLocaleFake']) => fake.failNext()],
  ])('starts in Polish when the device %s', (_, prepare) => {
    const { translator: loaded } = loadOnDevice(prepare);

    expect(loaded.getCurrentLocaleCode()).toBe('pl');
    expect(loaded.translator.t('wpłata', { count: 3 })).toBe('wpłaty');
  });
});
