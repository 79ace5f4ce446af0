import { CurrencyCode, phoneCodes, translator } from '@/localisation';

import type { SelectItem } from '../select';

/** The currencies the money fields offer, in the order of `CurrencyCode`. */
const currencyNames: Record<CurrencyCode, string> = {
  [CurrencyCode.PLN]: 'Polski złoty',
  [CurrencyCode.USD]: 'Dolar amerykański',
  [CurrencyCode.GBP]: 'Brytyjski funt szterling',
  [CurrencyCode.EUR]: 'Euro',
  [CurrencyCode.CHF]: 'Frank szwajcarski',
  [CurrencyCode.TRY]: 'Lira turecka',
  [CurrencyCode.CZK]: 'Korona czeska',
  [CurrencyCode.RUB]: 'Rubel rosyjski',
  [CurrencyCode.SEK]: 'Korona szwedzka',
  [CurrencyCode.CNY]: 'Renminbi',
  [CurrencyCode.ILS]: 'Nowy izraelski szekel',
  [CurrencyCode.UAH]: 'Hrywna',
  [CurrencyCode.CAD]: 'Dolar kanadyjski',
};

/** Each label is the translated name and the code in parentheses; each value the code. */
export const getCurrencyItems = (): SelectItem[] =>
  Object.values(CurrencyCode).map((code) => ({
    label: `${translator.t(currencyNames[code])} (${code})`,
    value: code,
  }));

/** One item per dialling code, in the table's order: the country and the code in parentheses. */
export const getPhoneItems = (): SelectItem[] =>
  phoneCodes.map(({ name, code }) => ({ label: `${name} (${code})`, value: code }));
