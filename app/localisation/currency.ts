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

/** The sign of each currency, for texts that write it themselves. */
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
  /** False for the figure alone, without the currency's sign or code. */
  withCurrencySymbol?: boolean;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

// An amount that rounds to zero is shown without a minus sign: "-0,00 zł" reads as a debt.
const signDisplay = 'negative';

// A decimal as the API writes amounts, as a number or as text ("1234.50", "-12"); no exponent, no sign "+",
// no hexadecimal.
const decimalText = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * The amount an API value stands for, or NaN when it stands for none: a finite number, or a decimal text.
 * "0x10", "1e3", "Infinity", the empty text and values of other types are no amount.
 */
export const readAmount = (amount: unknown): number => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : Number.NaN;
  return typeof amount === 'string' && decimalText.test(amount) ? Number(amount) : Number.NaN;
};

/**
 * An amount as the screens show it, in the current language's money format: for Polish "12 345,50 zł" with
 * no-break spaces. Callers add any "+" or "-" of their own in front. Never throws: a value that is no amount
 * (not a number, infinite, or of another type) gives the empty text, and an amount the platform cannot format
 * is shown as the number's plain text.
 */
export function formatCurrency(
  value: number,
  {
    currencyCode = CurrencyCode.PLN,
    withCurrencySymbol = true,
    minimumFractionDigits = 2,
    maximumFractionDigits = 2,
  }: FormatCurrencyOptions = {},
): string {
  const localValue = readAmount(value);
  if (Number.isNaN(localValue)) return '';
  try {
    const figure = {
      locale: getCurrentLocaleCode(),
      // Asking for fewer decimals than the default minimum means "at most that many", not a format error.
      minimumFractionDigits: Math.min(minimumFractionDigits, maximumFractionDigits),
      maximumFractionDigits,
      signDisplay,
    };
    // Without its sign the amount is the same figure in the number format: the money format names some
    // currencies by their code ("12 300,00 GBP"), which no removal of a sign would take away.
    return withCurrencySymbol
      ? translator.t('{{localValue, currency}}', {
          localValue,
          formatParams: { localValue: { currency: currencyCode, ...figure } },
        })
      : translator.t('{{localValue, number}}', { localValue, formatParams: { localValue: figure } });
  } catch {
    return String(localValue);
  }
}

/**
 * The text a money field holds for an amount: always the Polish form with two decimals and no grouping,
 * e.g. "1000,50" or "-3,00", whatever the current language. A value that is no amount gives the empty text.
 */
export function formatCurrencyFieldValue(value: number): string {
  const localValue = readAmount(value);
  if (Number.isNaN(localValue)) return '';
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
