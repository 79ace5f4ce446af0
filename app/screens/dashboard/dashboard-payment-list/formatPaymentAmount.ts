import { CurrencyCode, CurrencySymbol, formatCurrency, translator } from '@/localisation';

const knownCurrencies = new Set<string>(Object.values(CurrencyCode));

const currencyOf = (currency: string | undefined): CurrencyCode | undefined => {
  if (currency === undefined || currency.trim() === '') return CurrencyCode.PLN;
  const code = currency.trim().toUpperCase();
  return knownCurrencies.has(code) ? (code as CurrencyCode) : undefined;
};

/**
 * A payment's amount as its badge shows it, in the payment's own currency (złoty when it names none),
 * with up to two decimals: "100 zł", "12,5 zł", "20 €". An amount of nothing shows "X zł" (the sign of its
 * currency), and an amount in a currency the app cannot name keeps the code the server sent.
 */
export const formatPaymentAmount = (amount: number, currency?: string): string => {
  const code = currencyOf(currency);
  const readable = Number.isFinite(amount) && amount !== 0;
  if (!code) {
    const sign = (currency ?? '').trim().toUpperCase();
    const number = formatCurrency(amount, { withCurrencySymbol: false, minimumFractionDigits: 0 });
    // A no-break space, as in every amount the app writes: the code never wraps away from its number.
    return readable ? `${number}\u00a0${sign}` : `X ${sign}`;
  }
  if (!readable) return code === CurrencyCode.PLN ? translator.t('X zł') : `X ${CurrencySymbol[code]}`;
  return formatCurrency(amount, { currencyCode: code, minimumFractionDigits: 0, maximumFractionDigits: 2 });
};
