import { translator } from './translator';

export type PhoneCode = {
  /** The dialling code with its "+"; "+48" is the default of the phone forms. */
  code: string;
  /** The country's name, shown beside the code. */
  name: string;
  /** The fewest and the most characters of a number under this code, the code itself not counted. */
  minLength: number;
  maxLength: number;
};

/**
 * The dialling codes the phone fields offer: Poland first, then the countries where most of the app's users live
 * or have family, in Polish alphabetical order. Each code stands once, so a code finds exactly one record. The
 * lengths are those of the national numbering plans, wide enough for both landlines and mobiles.
 */
export const phoneCodes: readonly PhoneCode[] = [
  { code: '+48', name: translator.t('Polska'), minLength: 9, maxLength: 9 },
  { code: '+355', name: translator.t('Albania'), minLength: 8, maxLength: 9 },
  { code: '+376', name: translator.t('Andora'), minLength: 6, maxLength: 9 },
  { code: '+966', name: translator.t('Arabia Saudyjska'), minLength: 9, maxLength: 9 },
  { code: '+54', name: translator.t('Argentyna'), minLength: 10, maxLength: 11 },
  { code: '+374', name: translator.t('Armenia'), minLength: 8, maxLength: 8 },
  { code: '+61', name: translator.t('Australia'), minLength: 9, maxLength: 9 },
  { code: '+43', name: translator.t('Austria'), minLength: 4, maxLength: 13 },
  { code: '+994', name: translator.t('Azerbejdżan'), minLength: 9, maxLength: 9 },
  { code: '+32', name: translator.t('Belgia'), minLength: 8, maxLength: 9 },
  { code: '+375', name: translator.t('Białoruś'), minLength: 9, maxLength: 10 },
  { code: '+387', name: translator.t('Bośnia i Hercegowina'), minLength: 8, maxLength: 9 },
  { code: '+55', name: translator.t('Brazylia'), minLength: 10, maxLength: 11 },
  { code: '+359', name: translator.t('Bułgaria'), minLength: 8, maxLength: 9 },
  { code: '+86', name: translator.t('Chiny'), minLength: 9, maxLength: 11 },
  { code: '+385', name: translator.t('Chorwacja'), minLength: 8, maxLength: 9 },
  { code: '+357', name: translator.t('Cypr'), minLength: 8, maxLength: 8 },
  { code: '+382', name: translator.t('Czarnogóra'), minLength: 8, maxLength: 8 },
  { code: '+420', name: translator.t('Czechy'), minLength: 9, maxLength: 9 },
  { code: '+45', name: translator.t('Dania'), minLength: 8, maxLength: 8 },
  { code: '+20', name: translator.t('Egipt'), minLength: 9, maxLength: 10 },
  { code: '+372', name: translator.t('Estonia'), minLength: 7, maxLength: 8 },
  { code: '+63', name: translator.t('Filipiny'), minLength: 8, maxLength: 10 },
  { code: '+358', name: translator.t('Finlandia'), minLength: 5, maxLength: 12 },
  { code: '+33', name: translator.t('Francja'), minLength: 9, maxLength: 9 },
  { code: '+30', name: translator.t('Grecja'), minLength: 10, maxLength: 10 },
  { code: '+995', name: translator.t('Gruzja'), minLength: 9, maxLength: 9 },
  { code: '+34', name: translator.t('Hiszpania'), minLength: 9, maxLength: 9 },
  { code: '+31', name: translator.t('Holandia'), minLength: 9, maxLength: 9 },
  { code: '+91', name: translator.t('Indie'), minLength: 10, maxLength: 10 },
  { code: '+62', name: translator.t('Indonezja'), minLength: 9, maxLength: 12 },
  { code: '+353', name: translator.t('Irlandia'), minLength: 7, maxLength: 9 },
  { code: '+354', name: translator.t('Islandia'), minLength: 7, maxLength: 7 },
  { code: '+972', name: translator.t('Izrael'), minLength: 8, maxLength: 9 },
  { code: '+81', name: translator.t('Japonia'), minLength: 9, maxLength: 10 },
  { code: '+82', name: translator.t('Korea Południowa'), minLength: 8, maxLength: 10 },
  { code: '+383', name: translator.t('Kosowo'), minLength: 8, maxLength: 8 },
  { code: '+423', name: translator.t('Liechtenstein'), minLength: 7, maxLength: 7 },
  { code: '+370', name: translator.t('Litwa'), minLength: 8, maxLength: 8 },
  { code: '+371', name: translator.t('Łotwa'), minLength: 8, maxLength: 8 },
  { code: '+352', name: translator.t('Luksemburg'), minLength: 4, maxLength: 11 },
  { code: '+389', name: translator.t('Macedonia Północna'), minLength: 8, maxLength: 8 },
  { code: '+60', name: translator.t('Malezja'), minLength: 8, maxLength: 10 },
  { code: '+356', name: translator.t('Malta'), minLength: 8, maxLength: 8 },
  { code: '+52', name: translator.t('Meksyk'), minLength: 10, maxLength: 10 },
  { code: '+373', name: translator.t('Mołdawia'), minLength: 8, maxLength: 8 },
  { code: '+377', name: translator.t('Monako'), minLength: 8, maxLength: 9 },
  { code: '+49', name: translator.t('Niemcy'), minLength: 6, maxLength: 13 },
  { code: '+47', name: translator.t('Norwegia'), minLength: 8, maxLength: 8 },
  { code: '+64', name: translator.t('Nowa Zelandia'), minLength: 8, maxLength: 10 },
  { code: '+351', name: translator.t('Portugalia'), minLength: 9, maxLength: 9 },
  { code: '+27', name: translator.t('Republika Południowej Afryki'), minLength: 9, maxLength: 9 },
  { code: '+7', name: translator.t('Rosja'), minLength: 10, maxLength: 10 },
  { code: '+40', name: translator.t('Rumunia'), minLength: 9, maxLength: 9 },
  { code: '+378', name: translator.t('San Marino'), minLength: 6, maxLength: 10 },
  { code: '+381', name: translator.t('Serbia'), minLength: 8, maxLength: 9 },
  { code: '+65', name: translator.t('Singapur'), minLength: 8, maxLength: 8 },
  { code: '+421', name: translator.t('Słowacja'), minLength: 9, maxLength: 9 },
  { code: '+386', name: translator.t('Słowenia'), minLength: 8, maxLength: 8 },
  { code: '+1', name: translator.t('Stany Zjednoczone'), minLength: 10, maxLength: 10 },
  { code: '+41', name: translator.t('Szwajcaria'), minLength: 9, maxLength: 9 },
  { code: '+46', name: translator.t('Szwecja'), minLength: 7, maxLength: 10 },
  { code: '+66', name: translator.t('Tajlandia'), minLength: 8, maxLength: 9 },
  { code: '+90', name: translator.t('Turcja'), minLength: 10, maxLength: 10 },
  { code: '+380', name: translator.t('Ukraina'), minLength: 9, maxLength: 9 },
  { code: '+36', name: translator.t('Węgry'), minLength: 8, maxLength: 9 },
  { code: '+44', name: translator.t('Wielka Brytania'), minLength: 9, maxLength: 10 },
  { code: '+84', name: translator.t('Wietnam'), minLength: 9, maxLength: 10 },
  { code: '+39', name: translator.t('Włochy'), minLength: 6, maxLength: 11 },
  { code: '+971', name: translator.t('Zjednoczone Emiraty Arabskie'), minLength: 8, maxLength: 9 },
];

/** The record of a dialling code; undefined when the app does not offer it. */
export function getPhoneCode(code: string): PhoneCode | undefined {
  return phoneCodes.find((phoneCode) => phoneCode.code === code);
}
