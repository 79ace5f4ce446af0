// Hermes ships only part of Intl. Plural rules (the Polish one, few, many and other), Intl.Locale and the
// segmenter of whole characters (long file names are cut between them) come from the @formatjs polyfills, which
// check the engine first and stay out where it is complete. Number formatting is always replaced: the engine's
// own money format differs between iOS and Android (grouping of four-digit amounts, kind of blank), and amounts
// must read the same on every phone as on the web (no-break spaces, grouping from five digits). Other engines
// (and Jest on Node) have full Intl, and these packages are ES modules that Jest does not compile, so they load
// on Hermes only. The order matters: each one builds on the ones before it.
declare const HermesInternal: object | null | undefined;

if (typeof HermesInternal === 'object' && HermesInternal !== null) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/pl.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-segmenter/polyfill.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
