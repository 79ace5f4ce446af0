import dayjs from 'dayjs';

import { reportCaughtError } from '@/utils/crash-report';

import { dateLocales } from './dates';
import { setHtmlDocumentAttribute } from './htmlDocument';
import { HtmlDocumentAttribute, type LanguageCode } from './languages';
import { translator } from './translator';

/**
 * Switches the app to a language: month names and relative-time phrases first, then the texts, then the page's
 * "lang" attribute. Never rejects, since the start of the app does not wait for it.
 */
export async function setActiveLanguage(languageCode: LanguageCode): Promise<void> {
  try {
    dayjs.locale(dateLocales[languageCode] ?? languageCode);
    await translator.changeLanguage(languageCode);
    setHtmlDocumentAttribute(HtmlDocumentAttribute.Language, languageCode);
  } catch (error) {
    reportCaughtError(error);
  }
}
