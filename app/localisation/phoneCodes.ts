/*
 * Supplies the dialling codes of the phone fields, each with a country name and length limits, and
 * finds a single record by its code. The codes and limits are constants, while a name is asked of
 * the shared translator on each read and so follows the language set at that moment. The list is
 * built once, as the module loads, and its readers share the same objects. A record found by code
 * comes from that list too, so its name stays live. Nothing here checks a number: the limits are
 * only data.
 */
import { translator } from './translator';

/**
 * Callers see `name` as a plain string, though the records below back it with a getter that has no
 * setter. Assigning to it would compile but throw at run time. Copying a record with a spread
 * reads the getter once, so the copy keeps the name of the language current at that moment.
 */
export type PhoneCode = {
  /** The dialling code with its "+"; "+48" is the default of the phone forms. */
  code: string;
  /** The country's name, shown beside the code; looked up on use, not as the app loads. */
  name: string;
  /** The fewest and the most characters of a number under this code, the code itself not counted. */
  minLength: number;
  /**
   * Not below `minLength` in any record; where the two are equal, one length alone fits, as the 9
   * and 9 of "+48". The limits run from 4 to 13, and with the digits of the code no entry passes
   * the 15 digits that E.164 allows: "+49" gives 2 + 13 = 15.
   */
  maxLength: number;
};

/**
 * The dialling codes the phone fields offer: Poland first, then the countries where most of the app's users live
 * or have family, in Polish alphabetical order. Each code stands once, so a code finds exactly one record. The
 * lengths are those of the national numbering plans, wide enough for both landlines and mobiles.
 */
export const phoneCodes: readonly PhoneCode[] = [
  {
    code: '+48',
    // A getter, because the list is built while the modules load, before the app has set its
    // language. A plain property would keep the text of the device's language for the whole run.
    // With the getter, a read after `setActiveLanguage` gives the name from the new language's
    // table.
    get name() {
      // The key is written out as a literal in every record because `npm run texts` collects only
      // literal lookups. A shared helper calling `translator.t(key)` would hide the names from the
      // script, which would then drop them from the tables as unused.
      return translator.t('Polska');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+355',
    // The order is fixed by the Polish names and is not sorted again for another language, so an
    // English list keeps the Polish sequence.
    get name() {
      return translator.t('Albania');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+376',
    get name() {
      return translator.t('Andora');
    },
    minLength: 6,
    maxLength: 9,
  },
  {
    code: '+966',
    get name() {
      return translator.t('Arabia Saudyjska');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+54',
    get name() {
      return translator.t('Argentyna');
    },
    minLength: 10,
    maxLength: 11,
  },
  {
    code: '+374',
    get name() {
      return translator.t('Armenia');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+61',
    get name() {
      return translator.t('Australia');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+43',
    // The widest range of the list: anything from 4 to 13 characters fits, so the length says
    // little about whether an Austrian number is complete.
    get name() {
      return translator.t('Austria');
    },
    minLength: 4,
    maxLength: 13,
  },
  {
    code: '+994',
    get name() {
      return translator.t('Azerbejdżan');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+32',
    get name() {
      return translator.t('Belgia');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+375',
    get name() {
      return translator.t('Białoruś');
    },
    minLength: 9,
    maxLength: 10,
  },
  {
    code: '+387',
    get name() {
      // The key must match the table character for character. A no-break space in place of a plain
      // blank would make another key, and the lookup would then show the Polish text in every
      // language.
      return translator.t('Bośnia i Hercegowina');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+55',
    get name() {
      return translator.t('Brazylia');
    },
    minLength: 10,
    maxLength: 11,
  },
  {
    code: '+359',
    get name() {
      return translator.t('Bułgaria');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+86',
    get name() {
      return translator.t('Chiny');
    },
    minLength: 9,
    maxLength: 11,
  },
  {
    code: '+385',
    get name() {
      return translator.t('Chorwacja');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+357',
    get name() {
      return translator.t('Cypr');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+382',
    get name() {
      return translator.t('Czarnogóra');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+420',
    get name() {
      return translator.t('Czechy');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+45',
    get name() {
      return translator.t('Dania');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+20',
    get name() {
      return translator.t('Egipt');
    },
    minLength: 9,
    maxLength: 10,
  },
  {
    code: '+372',
    get name() {
      return translator.t('Estonia');
    },
    minLength: 7,
    maxLength: 8,
  },
  {
    code: '+63',
    get name() {
      return translator.t('Filipiny');
    },
    minLength: 8,
    maxLength: 10,
  },
  {
    code: '+358',
    get name() {
      return translator.t('Finlandia');
    },
    minLength: 5,
    maxLength: 12,
  },
  {
    code: '+33',
    get name() {
      return translator.t('Francja');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+30',
    get name() {
      return translator.t('Grecja');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+995',
    get name() {
      return translator.t('Gruzja');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+34',
    get name() {
      return translator.t('Hiszpania');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+31',
    get name() {
      return translator.t('Holandia');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+91',
    get name() {
      return translator.t('Indie');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+62',
    get name() {
      return translator.t('Indonezja');
    },
    minLength: 9,
    maxLength: 12,
  },
  {
    code: '+353',
    // Reading the name through the translator does not subscribe a component to language changes.
    // A screen showing it is redrawn on a switch only if it also uses `useTranslation` or is
    // redrawn for another reason.
    get name() {
      return translator.t('Irlandia');
    },
    minLength: 7,
    maxLength: 9,
  },
  {
    code: '+354',
    get name() {
      return translator.t('Islandia');
    },
    minLength: 7,
    maxLength: 7,
  },
  {
    code: '+972',
    get name() {
      return translator.t('Izrael');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+81',
    get name() {
      return translator.t('Japonia');
    },
    minLength: 9,
    maxLength: 10,
  },
  {
    code: '+82',
    get name() {
      return translator.t('Korea Południowa');
    },
    minLength: 8,
    maxLength: 10,
  },
  {
    code: '+383',
    get name() {
      return translator.t('Kosowo');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+423',
    get name() {
      return translator.t('Liechtenstein');
    },
    minLength: 7,
    maxLength: 7,
  },
  {
    code: '+370',
    get name() {
      return translator.t('Litwa');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+371',
    get name() {
      return translator.t('Łotwa');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+352',
    get name() {
      return translator.t('Luksemburg');
    },
    minLength: 4,
    maxLength: 11,
  },
  {
    code: '+389',
    get name() {
      return translator.t('Macedonia Północna');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+60',
    get name() {
      return translator.t('Malezja');
    },
    minLength: 8,
    maxLength: 10,
  },
  {
    code: '+356',
    get name() {
      return translator.t('Malta');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+52',
    get name() {
      return translator.t('Meksyk');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+373',
    get name() {
      return translator.t('Mołdawia');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+377',
    get name() {
      return translator.t('Monako');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+49',
    get name() {
      return translator.t('Niemcy');
    },
    minLength: 6,
    maxLength: 13,
  },
  {
    code: '+47',
    get name() {
      return translator.t('Norwegia');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+64',
    get name() {
      return translator.t('Nowa Zelandia');
    },
    minLength: 8,
    maxLength: 10,
  },
  {
    code: '+351',
    get name() {
      return translator.t('Portugalia');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+27',
    get name() {
      return translator.t('Republika Południowej Afryki');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+7',
    get name() {
      return translator.t('Rosja');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+40',
    get name() {
      return translator.t('Rumunia');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+378',
    get name() {
      return translator.t('San Marino');
    },
    minLength: 6,
    maxLength: 10,
  },
  {
    code: '+381',
    get name() {
      return translator.t('Serbia');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+65',
    get name() {
      return translator.t('Singapur');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+421',
    get name() {
      return translator.t('Słowacja');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+386',
    get name() {
      return translator.t('Słowenia');
    },
    minLength: 8,
    maxLength: 8,
  },
  {
    code: '+1',
    // Canada shares "+1", yet the code has a single record, named after the United States. A
    // second record with the same code would appear in the list but could not be found by code,
    // since the search stops at the first match.
    get name() {
      return translator.t('Stany Zjednoczone');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+41',
    get name() {
      return translator.t('Szwajcaria');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+46',
    get name() {
      return translator.t('Szwecja');
    },
    minLength: 7,
    maxLength: 10,
  },
  {
    code: '+66',
    get name() {
      return translator.t('Tajlandia');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+90',
    get name() {
      return translator.t('Turcja');
    },
    minLength: 10,
    maxLength: 10,
  },
  {
    code: '+380',
    get name() {
      return translator.t('Ukraina');
    },
    minLength: 9,
    maxLength: 9,
  },
  {
    code: '+36',
    get name() {
      return translator.t('Węgry');
    },
    minLength: 8,
    maxLength: 9,
  },
  {
    code: '+44',
    get name() {
      return translator.t('Wielka Brytania');
    },
    minLength: 9,
    maxLength: 10,
  },
  {
    code: '+84',
    get name() {
      return translator.t('Wietnam');
    },
    minLength: 9,
    maxLength: 10,
  },
  {
    code: '+39',
    get name() {
      return translator.t('Włochy');
    },
    minLength: 6,
    maxLength: 11,
  },
  {
    code: '+971',
    get name() {
      return translator.t('Zjednoczone Emiraty Arabskie');
    },
    minLength: 8,
    maxLength: 9,
  },
];

/** The record of a dialling code; undefined when the app does not offer it. */
export function getPhoneCode(code: string): PhoneCode | undefined {
  // Compares whole strings, "+" included: "+48" finds Poland, while "48", "+48 " and "+4" find
  // nothing. A full number must therefore be separated from its code before the call. The result
  // is the shared record itself, not a copy, so a change to it would show wherever the list is
  // used.
  return phoneCodes.find((phoneCode) => phoneCode.code === code);
}
