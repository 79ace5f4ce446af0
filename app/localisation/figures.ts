// The state and helper folders look texts up through this folder, so their modules are imported by path rather
// than through their index files, which would close a loop.
import { TransferOperationType } from '@/state/enums/history';
import { calculatePercentage } from '@/utils/data/numbers';

import { CurrencyCode, formatCurrency, readAmount } from './currency';
import { LocaleCode } from './languages';

const groupsOf = (text: string, size: number): string[] =>
  text.match(new RegExp(`.{1,${size}}`, 'gsu')) ?? [];

const countryPart = /^[A-Z]{2}/;

/**
 * A bank account number in groups: "PL 61 1090 1014 …", or "61 1090 1014 …" without the country letters. The text is
 * taken as it is: blanks already in it count as characters. A value that is no text gives the empty text.
 */
export function formatIBAN(iban: string): string {
  if (typeof iban !== 'string') return '';
  const country = countryPart.test(iban) ? iban.slice(0, 2) : '';
  const rest = country ? iban.slice(2) : iban;
  const checkDigits = rest.slice(0, 2);
  const groups = groupsOf(rest.slice(2), 4);
  return [country, checkDigits, ...groups].filter(Boolean).join(' ');
}

/** The grouped number cut down to its head and last two groups: "PL 61 (...) 1234 5678". */
export function formatShortenIBAN(iban: string): string {
  if (typeof iban !== 'string' || iban === '') return '';
  const grouped = formatIBAN(iban);
  const head = grouped.slice(0, countryPart.test(iban) ? 5 : 2);
  const tail = grouped.split(' ').slice(-2).join(' ');
  return `${head} (...) ${tail}`;
}

/** The number in runs of three ("600 100 200"), after the dialling code when there is one ("+48 600 100 200"). */
export function formatPhoneNumber({ phone, phoneCode }: { phone: string; phoneCode?: string }): string {
  if (typeof phone !== 'string') return '';
  const grouped = groupsOf(phone, 3).join(' ');
  return typeof phoneCode === 'string' && phoneCode ? `${phoneCode} ${grouped}` : grouped;
}

const percentFormat = { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false } as const;

// A share of values that are no numbers is no share at all.
const areNumbers = (...values: unknown[]) =>
  values.every((value) => typeof value === 'number' && !Number.isNaN(value));

/**
 * The part's share of the whole with two decimals and a comma: "24,68%". A whole of zero gives "0,00%"; values
 * that are no numbers give the empty text.
 */
export function formatPercentage(part: number, whole: number): string {
  if (!areNumbers(part, whole)) return '';
  const percentage = calculatePercentage(part, whole);
  const shown = Number.isFinite(percentage) ? percentage : 0;
  return `${new Intl.NumberFormat(LocaleCode.PL, percentFormat).format(shown)}%`;
}

const percentFigureFormat = { ...percentFormat, minimumFractionDigits: 0 } as const;

/**
 * The same share as a bare figure, rounded as `formatPercentage` shows it but without trailing zeros: "24,68",
 * "33,33", "30". For texts that write their own "%", such as a progress bar's spoken label.
 */
export function formatPercentageFigure(part: number, whole: number): string {
  if (!areNumbers(part, whole)) return '';
  const percentage = calculatePercentage(part, whole);
  const shown = Number.isFinite(percentage) ? percentage : 0;
  return new Intl.NumberFormat(LocaleCode.PL, percentFigureFormat).format(shown);
}

// Amounts come from the API as numbers or decimal texts; an empty text is no amount, not zero.
const toAmount = readAmount;

/**
 * An invoice amount signed from the beneficiary's side, so the sign is the reverse of the stored one: money the
 * beneficiary gets back (a negative amount) shows "+", money paid out shows "-". No text for a non-number.
 */
export function formatInvoiceAmount(
  amount: number | string,
  { currencyCode = CurrencyCode.PLN }: { currencyCode?: CurrencyCode } = {},
): string {
  const value = toAmount(amount);
  if (value === 0) {
    return formatCurrency(0, { currencyCode });
  }
  if (value < 0) {
    return `+${formatCurrency(-value, { currencyCode })}`;
  }
  if (value > 0) {
    return `-${formatCurrency(value, { currencyCode })}`;
  }
  return '';
}

/**
 * A monthly-support transfer amount: a debit shows "-", a blocked amount no sign. Credits and unknown kinds give
 * no text, as no such transfer is shown with an amount.
 */
export function formatTransferAmount(
  amount: number | string,
  operationType: TransferOperationType,
  currencyCode: CurrencyCode = CurrencyCode.PLN,
): string {
  const value = toAmount(amount);
  if (value === 0) {
    return formatCurrency(0, { currencyCode });
  }
  if (Number.isNaN(value)) {
    return '';
  }
  if (operationType === TransferOperationType.Block) {
    return formatCurrency(value, { currencyCode });
  }
  if (operationType === TransferOperationType.Debit) {
    return `-${formatCurrency(value, { currencyCode })}`;
  }
  return '';
}
