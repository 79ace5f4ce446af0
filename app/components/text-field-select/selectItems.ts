import { CurrencyCode, translator } from '@/localisation';
import { phoneCodes } from '@/localisation/phoneCodes';

import type { SelectItem } from '../select';

/** The translated currency names; looked up on each call, in the language active then. */
const getCurrencyNames = (): Record<CurrencyCode, string> => ({
  [CurrencyCode.PLN]: translator.t('Polski złoty'),
  [CurrencyCode.USD]: translator.t('Dolar amerykański'),
  [CurrencyCode.GBP]: translator.t('Brytyjski funt szterling'),
  [CurrencyCode.EUR]: translator.t('Euro'),
  [CurrencyCode.CHF]: translator.t('Frank szwajcarski'),
  [CurrencyCode.TRY]: translator.t('Lira turecka'),
  [CurrencyCode.CZK]: translator.t('Korona czeska'),
  [CurrencyCode.RUB]: translator.t('Rubel rosyjski'),
  [CurrencyCode.SEK]: translator.t('Korona szwedzka'),
  [CurrencyCode.CNY]: translator.t('Renminbi'),
  [CurrencyCode.ILS]: translator.t('Nowy izraelski szekel'),
  [CurrencyCode.UAH]: translator.t('Hrywna'),
  [CurrencyCode.CAD]: translator.t('Dolar kanadyjski'),
});

/** The currencies the money fields offer, in the order of `CurrencyCode`: the name and the code in parentheses. */
export const getCurrencyItems = (): SelectItem[] => {
  const names = getCurrencyNames();
  return Object.values(CurrencyCode).map((code) => ({ label: `${names[code]} (${code})`, value: code }));
};

/** One item per dialling code, in the table's order: the country and the code in parentheses. */
export const getPhoneItems = (): SelectItem[] =>
  phoneCodes.map(({ name, code }) => ({ label: `${name} (${code})`, value: code }));
