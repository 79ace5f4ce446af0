/** The languages that have a text table. */
export const LanguageCode = {
  EN: 'en',
  PL: 'pl',
} as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** Full locale codes of the table languages. */
export const LocaleCode = {
  EN: 'en-GB',
  PL: 'pl-PL',
} as const;
export type LocaleCode = (typeof LocaleCode)[keyof typeof LocaleCode];

/** Attributes of the web page's root element that follow the language. */
export const HtmlDocumentAttribute = {
  Language: 'lang',
} as const;
export type HtmlDocumentAttribute = (typeof HtmlDocumentAttribute)[keyof typeof HtmlDocumentAttribute];
