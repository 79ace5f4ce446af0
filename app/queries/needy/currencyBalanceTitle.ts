/*
 * Gives each currency's balance title through getters that translate on first read, not on import.
 * Importing the module therefore needs no translations yet. The first read of any currency loads
 * the titles of all of them, and later reads reuse that frozen set.
 */
import { CurrencyCode } from '@/localisation/currency';
import { translator } from '@/localisation/translator';

/**
 * Stays undefined until the first read and is never reset, so the titles keep the language that
 * was active then.
 */
let titles: Readonly<Record<CurrencyCode, string>> | undefined;

// Looked up once, on the first read, after the translations have been set up.
const loadTitles = (): Readonly<Record<CurrencyCode, string>> =>
  (titles ??= Object.freeze({
    PLN: translator.t('W polskich złotych'),
    USD: translator.t('W dolarach amerykańskich'),
    GBP: translator.t('W brytyjskich funtach szterlingach'),
    EUR: translator.t('W euro'),
    CHF: translator.t('W frankach szwajcarskich'),
    TRY: translator.t('W lirach tureckich'),
    CZK: translator.t('W koronach czeskich'),
    RUB: translator.t('W rublach rosyjskich'),
    SEK: translator.t('W koronach szwedzkich'),
    CNY: translator.t('W renminbi'),
    ILS: translator.t('W nowych izraelskich szekelach'),
    UAH: translator.t('W hrywnach'),
    CAD: translator.t('W dolarach kanadyjskich'),
  }));

/** The title of each currency's balance box. */
export const currencyBalanceTitle: Readonly<Record<CurrencyCode, string>> = Object.freeze(
  Object.defineProperties(
    {} as Record<CurrencyCode, string>,
    Object.fromEntries(
      Object.values(CurrencyCode).map((currency) => [
        currency,
        { enumerable: true, get: () => loadTitles()[currency] },
      ]),
    ),
  ),
);
