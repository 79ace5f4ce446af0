import { getCurrentLocaleCode, translator } from './translator';
import { LocaleCode } from './languages';

/** The currencies the app handles, in the order the money fields offer them; PLN is the default everywhere. */
export const CurrencyCode = {
  PLN: 'PLN',
  USD: 'USD',
  GBP: 'GBP',
  EUR: 'EUR',
  CHF: 'CHF',
  TRY: 'TRY',
  CZK: 'CZK',
  RUB: 'RUB',
  SEK: 'SEK',
  CNY: 'CNY',
  ILS: 'ILS',
  UAH: 'UAH',
  CAD: 'CAD',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

/** The sign that `formatCurrency` removes when an amount is asked for without it. */
export const CurrencySymbol: Record<CurrencyCode, string> = {
  PLN: 'zł',
  USD: '$',
  GBP: '£',
  EUR: '€',
  CHF: 'CHF',
  TRY: '₺',
  CZK: 'Kč',
  RUB: '₽',
  SEK: 'kr',
  CNY: '¥',
  ILS: '₪',
  UAH: '₴',
  CAD: '$',
};

export type FormatCurrencyOptions = {
  currencyCode?: CurrencyCode;
  /** Without it, the currency's sign from `CurrencySymbol` is removed; a currency shown by its code keeps the code. */
  withCurrencySymbol?: boolean;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

// An amount that rounds to zero is shown without a minus sign: "-0,00 zł" reads as a debt.
const signDisplay = 'negative';

/**
 * An amount as the screens show it, in the current language's money format: for Polish "12 345,50 zł" with
 * no-break spaces. Callers add any "+" or "-" of their own in front. Never throws: an amount the platform
 * cannot format is shown as the number's plain text.
 */
export function formatCurrency(
  localValue: number,
  {
    currencyCode = CurrencyCode.PLN,
    withCurrencySymbol = true,
    minimumFractionDigits = 2,
    maximumFractionDigits = 2,
  }: FormatCurrencyOptions = {},
): string {
  try {
    const text = translator.t('{{localValue, currency}}', {
      localValue,
      formatParams: {
        localValue: {
          currency: currencyCode,
          locale: getCurrentLocaleCode(),
          // Asking for fewer decimals than the default minimum means "at most that many", not a format error.
          minimumFractionDigits: Math.min(minimumFractionDigits, maximumFractionDigits),
          maximumFractionDigits,
          signDisplay,
        },
      },
    });
    return withCurrencySymbol ? text : text.replace(CurrencySymbol[currencyCode], '').trim();
  } catch {
    return String(localValue);
  }
}

/**
 * The text a money field holds for an amount: always the Polish form with two decimals and no grouping,
 * e.g. "1000,50" or "-3,00", whatever the current language.
 */
export function formatCurrencyFieldValue(localValue: number): string {
  try {
    const text = translator.t('{{localValue, number}}', {
      localValue,
      formatParams: {
        localValue: {
          locale: LocaleCode.PL,
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
          signDisplay,
        },
      },
    });
    return text.replace(/\s/g, '');
  } catch {
    return String(localValue);
  }
}
