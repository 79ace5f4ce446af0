import './polyfills';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '@/platform/device-locale';

import { setHtmlDocumentAttribute } from './htmlDocument';
import { HtmlDocumentAttribute, LanguageCode } from './languages';
import enTexts from './tables/en.json';
import plTexts from './tables/pl.json';
import enPlurals from './tables/plurals.en.json';
import plPlurals from './tables/plurals.pl.json';

// The device's language decides only the lookups made before the app switches to Polish at start; it is read
// afresh on every run and never stored. A language without a table shows every key, which is the Polish text.
function detectLanguage(): string {
  try {
    return deviceLocale.getPreferredLanguageCodes()[0] || LanguageCode.PL;
  } catch {
    return LanguageCode.PL;
  }
}

const detectedLanguage = detectLanguage();
setHtmlDocumentAttribute(HtmlDocumentAttribute.Language, detectedLanguage);

/**
 * The app's one translation lookup. Every key is the Polish source text exactly as the code writes it, so no
 * character of a key has a special meaning: full stops and colons do not split it, and a key missing from the
 * table is shown as itself with its placeholders filled. Values are inserted as they are: texts go to native
 * text views, never into markup, so escaping would only show entities to the user.
 */
export const translator = createInstance();

// The plain tables are generated from the code's lookups (`npm run texts`); the plural forms, the only entries
// whose value differs from the key, are kept by hand beside them. With the tables bundled and `initAsync` off,
// set-up is finished when `init` returns.
void translator.use(initReactI18next).init({
  resources: {
    [LanguageCode.PL]: { translation: { ...plTexts, ...plPlurals } },
    [LanguageCode.EN]: { translation: { ...enTexts, ...enPlurals } },
  },
  lng: detectedLanguage,
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The current language of the lookup as it was set ("pl" once the app has started): a language code, not a locale. */
export function getCurrentLocaleCode(): string {
  return translator.language || detectedLanguage;
}

/** The current language up to its first "-". */
export function getCurrentLanguageCode(): string {
  return getCurrentLocaleCode().split('-')[0] ?? '';
}

export function isCurrentLanguage(languageCode: string): boolean {
  return getCurrentLanguageCode() === languageCode;
}
