import { translator } from './translator';

export type Country = {
  /** The code under which the API stores an address's country (ISO 3166-1 alpha-2). */
  code: string;
  /** The Polish name, as the lookup gives it when read (looked up on use, not as the app loads). */
  name: string;
};

/** The countries an address can name, in Polish alphabetical order. */
export const countries: readonly Country[] = [
  {
    code: 'AF',
    get name() {
      return translator.t('Afganistan');
    },
  },
  {
    code: 'AL',
    get name() {
      return translator.t('Albania');
    },
  },
  {
    code: 'DZ',
    get name() {
      return translator.t('Algieria');
    },
  },
  {
    code: 'AD',
    get name() {
      return translator.t('Andora');
    },
  },
  {
    code: 'AO',
    get name() {
      return translator.t('Angola');
    },
  },
  {
    code: 'AI',
    get name() {
      return translator.t('Anguilla');
    },
  },
  {
    code: 'AG',
    get name() {
      return translator.t('Antigua i Barbuda');
    },
  },
  {
    code: 'SA',
    get name() {
      return translator.t('Arabia Saudyjska');
    },
  },
  {
    code: 'AR',
    get name() {
      return translator.t('Argentyna');
    },
  },
  {
    code: 'AM',
    get name() {
      return translator.t('Armenia');
    },
  },
  {
    code: 'AU',
    get name() {
      return translator.t('Australia');
    },
  },
  {
    code: 'AT',
    get name() {
      return translator.t('Austria');
    },
  },
  {
    code: 'AZ',
    get name() {
      return translator.t('Azerbejdżan');
    },
  },
  {
    code: 'BS',
    get name() {
      return translator.t('Bahamy');
    },
  },
  {
    code: 'BH',
    get name() {
      return translator.t('Bahrajn');
    },
  },
  {
    code: 'BD',
    get name() {
      return translator.t('Bangladesz');
    },
  },
  {
    code: 'BB',
    get name() {
      return translator.t('Barbados');
    },
  },
  {
    code: 'BE',
    get name() {
      return translator.t('Belgia');
    },
  },
  {
    code: 'BZ',
    get name() {
      return translator.t('Belize');
    },
  },
  {
    code: 'BJ',
    get name() {
      return translator.t('Benin');
    },
  },
  {
    code: 'BM',
    get name() {
      return translator.t('Bermudy');
    },
  },
  {
    code: 'BT',
    get name() {
      return translator.t('Bhutan');
    },
  },
  {
    code: 'BY',
    get name() {
      return translator.t('Białoruś');
    },
  },
  {
    code: 'BO',
    get name() {
      return translator.t('Boliwia');
    },
  },
  {
    code: 'BA',
    get name() {
      return translator.t('Bośnia i Hercegowina');
    },
  },
  {
    code: 'BW',
    get name() {
      return translator.t('Botswana');
    },
  },
  {
    code: 'BR',
    get name() {
      return translator.t('Brazylia');
    },
  },
  {
    code: 'BN',
    get name() {
      return translator.t('Brunei');
    },
  },
  {
    code: 'BG',
    get name() {
      return translator.t('Bułgaria');
    },
  },
  {
    code: 'BF',
    get name() {
      return translator.t('Burkina Faso');
    },
  },
  {
    code: 'BI',
    get name() {
      return translator.t('Burundi');
    },
  },
  {
    code: 'CL',
    get name() {
      return translator.t('Chile');
    },
  },
  {
    code: 'CN',
    get name() {
      return translator.t('Chiny');
    },
  },
  {
    code: 'HR',
    get name() {
      return translator.t('Chorwacja');
    },
  },
  {
    code: 'CY',
    get name() {
      return translator.t('Cypr');
    },
  },
  {
    code: 'TD',
    get name() {
      return translator.t('Czad');
    },
  },
  {
    code: 'ME',
    get name() {
      return translator.t('Czarnogóra');
    },
  },
  {
    code: 'CZ',
    get name() {
      return translator.t('Czechy');
    },
  },
  {
    code: 'DK',
    get name() {
      return translator.t('Dania');
    },
  },
  {
    code: 'CD',
    get name() {
      return translator.t('Demokratyczna Republika Konga');
    },
  },
  {
    code: 'DM',
    get name() {
      return translator.t('Dominika');
    },
  },
  {
    code: 'DO',
    get name() {
      return translator.t('Dominikana');
    },
  },
  {
    code: 'DJ',
    get name() {
      return translator.t('Dżibuti');
    },
  },
  {
    code: 'EG',
    get name() {
      return translator.t('Egipt');
    },
  },
  {
    code: 'EC',
    get name() {
      return translator.t('Ekwador');
    },
  },
  {
    code: 'ER',
    get name() {
      return translator.t('Erytrea');
    },
  },
  {
    code: 'EE',
    get name() {
      return translator.t('Estonia');
    },
  },
  {
    code: 'SZ',
    get name() {
      return translator.t('Eswatini');
    },
  },
  {
    code: 'ET',
    get name() {
      return translator.t('Etiopia');
    },
  },
  {
    code: 'FJ',
    get name() {
      return translator.t('Fidżi');
    },
  },
  {
    code: 'PH',
    get name() {
      return translator.t('Filipiny');
    },
  },
  {
    code: 'FI',
    get name() {
      return translator.t('Finlandia');
    },
  },
  {
    code: 'FR',
    get name() {
      return translator.t('Francja');
    },
  },
  {
    code: 'GA',
    get name() {
      return translator.t('Gabon');
    },
  },
  {
    code: 'GM',
    get name() {
      return translator.t('Gambia');
    },
  },
  {
    code: 'GH',
    get name() {
      return translator.t('Ghana');
    },
  },
  {
    code: 'GR',
    get name() {
      return translator.t('Grecja');
    },
  },
  {
    code: 'GD',
    get name() {
      return translator.t('Grenada');
    },
  },
  {
    code: 'GE',
    get name() {
      return translator.t('Gruzja');
    },
  },
  {
    code: 'GY',
    get name() {
      return translator.t('Gujana');
    },
  },
  {
    code: 'GT',
    get name() {
      return translator.t('Gwatemala');
    },
  },
  {
    code: 'GN',
    get name() {
      return translator.t('Gwinea');
    },
  },
  {
    code: 'GW',
    get name() {
      return translator.t('Gwinea Bissau');
    },
  },
  {
    code: 'GQ',
    get name() {
      return translator.t('Gwinea Równikowa');
    },
  },
  {
    code: 'HT',
    get name() {
      return translator.t('Haiti');
    },
  },
  {
    code: 'ES',
    get name() {
      return translator.t('Hiszpania');
    },
  },
  {
    code: 'NL',
    get name() {
      return translator.t('Holandia');
    },
  },
  {
    code: 'HN',
    get name() {
      return translator.t('Honduras');
    },
  },
  {
    code: 'IN',
    get name() {
      return translator.t('Indie');
    },
  },
  {
    code: 'ID',
    get name() {
      return translator.t('Indonezja');
    },
  },
  {
    code: 'IQ',
    get name() {
      return translator.t('Irak');
    },
  },
  {
    code: 'IR',
    get name() {
      return translator.t('Iran');
    },
  },
  {
    code: 'IE',
    get name() {
      return translator.t('Irlandia');
    },
  },
  {
    code: 'IS',
    get name() {
      return translator.t('Islandia');
    },
  },
  {
    code: 'IL',
    get name() {
      return translator.t('Izrael');
    },
  },
  {
    code: 'JM',
    get name() {
      return translator.t('Jamajka');
    },
  },
  {
    code: 'JP',
    get name() {
      return translator.t('Japonia');
    },
  },
  {
    code: 'YE',
    get name() {
      return translator.t('Jemen');
    },
  },
  {
    code: 'JO',
    get name() {
      return translator.t('Jordania');
    },
  },
  {
    code: 'KH',
    get name() {
      return translator.t('Kambodża');
    },
  },
  {
    code: 'CM',
    get name() {
      return translator.t('Kamerun');
    },
  },
  {
    code: 'CA',
    get name() {
      return translator.t('Kanada');
    },
  },
  {
    code: 'QA',
    get name() {
      return translator.t('Katar');
    },
  },
  {
    code: 'KZ',
    get name() {
      return translator.t('Kazachstan');
    },
  },
  {
    code: 'KE',
    get name() {
      return translator.t('Kenia');
    },
  },
  {
    code: 'KG',
    get name() {
      return translator.t('Kirgistan');
    },
  },
  {
    code: 'KI',
    get name() {
      return translator.t('Kiribati');
    },
  },
  {
    code: 'CO',
    get name() {
      return translator.t('Kolumbia');
    },
  },
  {
    code: 'KM',
    get name() {
      return translator.t('Komory');
    },
  },
  {
    code: 'CG',
    get name() {
      return translator.t('Kongo');
    },
  },
  {
    code: 'KP',
    get name() {
      return translator.t('Korea Północna');
    },
  },
  {
    code: 'KR',
    get name() {
      return translator.t('Korea Południowa');
    },
  },
  {
    code: 'XK',
    get name() {
      return translator.t('Kosowo');
    },
  },
  {
    code: 'CR',
    get name() {
      return translator.t('Kostaryka');
    },
  },
  {
    code: 'CU',
    get name() {
      return translator.t('Kuba');
    },
  },
  {
    code: 'KW',
    get name() {
      return translator.t('Kuwejt');
    },
  },
  {
    code: 'LA',
    get name() {
      return translator.t('Laos');
    },
  },
  {
    code: 'LS',
    get name() {
      return translator.t('Lesotho');
    },
  },
  {
    code: 'LB',
    get name() {
      return translator.t('Liban');
    },
  },
  {
    code: 'LR',
    get name() {
      return translator.t('Liberia');
    },
  },
  {
    code: 'LY',
    get name() {
      return translator.t('Libia');
    },
  },
  {
    code: 'LI',
    get name() {
      return translator.t('Liechtenstein');
    },
  },
  {
    code: 'LT',
    get name() {
      return translator.t('Litwa');
    },
  },
  {
    code: 'LV',
    get name() {
      return translator.t('Łotwa');
    },
  },
  {
    code: 'LU',
    get name() {
      return translator.t('Luksemburg');
    },
  },
  {
    code: 'MK',
    get name() {
      return translator.t('Macedonia Północna');
    },
  },
  {
    code: 'MG',
    get name() {
      return translator.t('Madagaskar');
    },
  },
  {
    code: 'MW',
    get name() {
      return translator.t('Malawi');
    },
  },
  {
    code: 'MV',
    get name() {
      return translator.t('Malediwy');
    },
  },
  {
    code: 'MY',
    get name() {
      return translator.t('Malezja');
    },
  },
  {
    code: 'ML',
    get name() {
      return translator.t('Mali');
    },
  },
  {
    code: 'MT',
    get name() {
      return translator.t('Malta');
    },
  },
  {
    code: 'MA',
    get name() {
      return translator.t('Maroko');
    },
  },
  {
    code: 'MR',
    get name() {
      return translator.t('Mauretania');
    },
  },
  {
    code: 'MU',
    get name() {
      return translator.t('Mauritius');
    },
  },
  {
    code: 'MX',
    get name() {
      return translator.t('Meksyk');
    },
  },
  {
    code: 'FM',
    get name() {
      return translator.t('Mikronezja');
    },
  },
  {
    code: 'MM',
    get name() {
      return translator.t('Mjanma');
    },
  },
  {
    code: 'MD',
    get name() {
      return translator.t('Mołdawia');
    },
  },
  {
    code: 'MC',
    get name() {
      return translator.t('Monako');
    },
  },
  {
    code: 'MN',
    get name() {
      return translator.t('Mongolia');
    },
  },
  {
    code: 'MZ',
    get name() {
      return translator.t('Mozambik');
    },
  },
  {
    code: 'NA',
    get name() {
      return translator.t('Namibia');
    },
  },
  {
    code: 'NR',
    get name() {
      return translator.t('Nauru');
    },
  },
  {
    code: 'NP',
    get name() {
      return translator.t('Nepal');
    },
  },
  {
    code: 'DE',
    get name() {
      return translator.t('Niemcy');
    },
  },
  {
    code: 'NE',
    get name() {
      return translator.t('Niger');
    },
  },
  {
    code: 'NG',
    get name() {
      return translator.t('Nigeria');
    },
  },
  {
    code: 'NI',
    get name() {
      return translator.t('Nikaragua');
    },
  },
  {
    code: 'NO',
    get name() {
      return translator.t('Norwegia');
    },
  },
  {
    code: 'NZ',
    get name() {
      return translator.t('Nowa Zelandia');
    },
  },
  {
    code: 'OM',
    get name() {
      return translator.t('Oman');
    },
  },
  {
    code: 'PK',
    get name() {
      return translator.t('Pakistan');
    },
  },
  {
    code: 'PW',
    get name() {
      return translator.t('Palau');
    },
  },
  {
    code: 'PS',
    get name() {
      return translator.t('Palestyna');
    },
  },
  {
    code: 'PA',
    get name() {
      return translator.t('Panama');
    },
  },
  {
    code: 'PG',
    get name() {
      return translator.t('Papua-Nowa Gwinea');
    },
  },
  {
    code: 'PY',
    get name() {
      return translator.t('Paragwaj');
    },
  },
  {
    code: 'PE',
    get name() {
      return translator.t('Peru');
    },
  },
  {
    code: 'PL',
    get name() {
      return translator.t('Polska');
    },
  },
  {
    code: 'PT',
    get name() {
      return translator.t('Portugalia');
    },
  },
  {
    code: 'ZA',
    get name() {
      return translator.t('Republika Południowej Afryki');
    },
  },
  {
    code: 'CF',
    get name() {
      return translator.t('Republika Środkowoafrykańska');
    },
  },
  {
    code: 'CV',
    get name() {
      return translator.t('Republika Zielonego Przylądka');
    },
  },
  {
    code: 'RU',
    get name() {
      return translator.t('Rosja');
    },
  },
  {
    code: 'RO',
    get name() {
      return translator.t('Rumunia');
    },
  },
  {
    code: 'RW',
    get name() {
      return translator.t('Rwanda');
    },
  },
  {
    code: 'EH',
    get name() {
      return translator.t('Sahara Zachodnia');
    },
  },
  {
    code: 'KN',
    get name() {
      return translator.t('Saint Kitts i Nevis');
    },
  },
  {
    code: 'LC',
    get name() {
      return translator.t('Saint Lucia');
    },
  },
  {
    code: 'VC',
    get name() {
      return translator.t('Saint Vincent i Grenadyny');
    },
  },
  {
    code: 'SV',
    get name() {
      return translator.t('Salwador');
    },
  },
  {
    code: 'WS',
    get name() {
      return translator.t('Samoa');
    },
  },
  {
    code: 'SM',
    get name() {
      return translator.t('San Marino');
    },
  },
  {
    code: 'SN',
    get name() {
      return translator.t('Senegal');
    },
  },
  {
    code: 'RS',
    get name() {
      return translator.t('Serbia');
    },
  },
  {
    code: 'SC',
    get name() {
      return translator.t('Seszele');
    },
  },
  {
    code: 'SL',
    get name() {
      return translator.t('Sierra Leone');
    },
  },
  {
    code: 'SG',
    get name() {
      return translator.t('Singapur');
    },
  },
  {
    code: 'SK',
    get name() {
      return translator.t('Słowacja');
    },
  },
  {
    code: 'SI',
    get name() {
      return translator.t('Słowenia');
    },
  },
  {
    code: 'SO',
    get name() {
      return translator.t('Somalia');
    },
  },
  {
    code: 'LK',
    get name() {
      return translator.t('Sri Lanka');
    },
  },
  {
    code: 'US',
    get name() {
      return translator.t('Stany Zjednoczone');
    },
  },
  {
    code: 'SD',
    get name() {
      return translator.t('Sudan');
    },
  },
  {
    code: 'SS',
    get name() {
      return translator.t('Sudan Południowy');
    },
  },
  {
    code: 'SR',
    get name() {
      return translator.t('Surinam');
    },
  },
  {
    code: 'SY',
    get name() {
      return translator.t('Syria');
    },
  },
  {
    code: 'CH',
    get name() {
      return translator.t('Szwajcaria');
    },
  },
  {
    code: 'SE',
    get name() {
      return translator.t('Szwecja');
    },
  },
  {
    code: 'TJ',
    get name() {
      return translator.t('Tadżykistan');
    },
  },
  {
    code: 'TH',
    get name() {
      return translator.t('Tajlandia');
    },
  },
  {
    code: 'TW',
    get name() {
      return translator.t('Tajwan');
    },
  },
  {
    code: 'TZ',
    get name() {
      return translator.t('Tanzania');
    },
  },
  {
    code: 'TL',
    get name() {
      return translator.t('Timor Wschodni');
    },
  },
  {
    code: 'TG',
    get name() {
      return translator.t('Togo');
    },
  },
  {
    code: 'TO',
    get name() {
      return translator.t('Tonga');
    },
  },
  {
    code: 'TT',
    get name() {
      return translator.t('Trynidad i Tobago');
    },
  },
  {
    code: 'TN',
    get name() {
      return translator.t('Tunezja');
    },
  },
  {
    code: 'TR',
    get name() {
      return translator.t('Turcja');
    },
  },
  {
    code: 'TM',
    get name() {
      return translator.t('Turkmenistan');
    },
  },
  {
    code: 'TV',
    get name() {
      return translator.t('Tuvalu');
    },
  },
  {
    code: 'UG',
    get name() {
      return translator.t('Uganda');
    },
  },
  {
    code: 'UA',
    get name() {
      return translator.t('Ukraina');
    },
  },
  {
    code: 'UY',
    get name() {
      return translator.t('Urugwaj');
    },
  },
  {
    code: 'UZ',
    get name() {
      return translator.t('Uzbekistan');
    },
  },
  {
    code: 'VU',
    get name() {
      return translator.t('Vanuatu');
    },
  },
  {
    code: 'VA',
    get name() {
      return translator.t('Watykan');
    },
  },
  {
    code: 'HU',
    get name() {
      return translator.t('Węgry');
    },
  },
  {
    code: 'VE',
    get name() {
      return translator.t('Wenezuela');
    },
  },
  {
    code: 'GB',
    get name() {
      return translator.t('Wielka Brytania');
    },
  },
  {
    code: 'VN',
    get name() {
      return translator.t('Wietnam');
    },
  },
  {
    code: 'IT',
    get name() {
      return translator.t('Włochy');
    },
  },
  {
    code: 'MH',
    get name() {
      return translator.t('Wyspy Marshalla');
    },
  },
  {
    code: 'SB',
    get name() {
      return translator.t('Wyspy Salomona');
    },
  },
  {
    code: 'ST',
    get name() {
      return translator.t('Wyspy Świętego Tomasza i Książęca');
    },
  },
  {
    code: 'ZM',
    get name() {
      return translator.t('Zambia');
    },
  },
  {
    code: 'ZW',
    get name() {
      return translator.t('Zimbabwe');
    },
  },
  {
    code: 'AE',
    get name() {
      return translator.t('Zjednoczone Emiraty Arabskie');
    },
  },
];

/** The name of the country with that code; undefined when no country has it. */
export function getCountryNameByCode(code: string): string | undefined {
  return countries.find((country) => country.code === code)?.name;
}

/** The code of the country with exactly that name; undefined when no country has it (the empty choice included). */
export function getCountryCodeByName(name: string): string | undefined {
  return countries.find((country) => country.name === name)?.code;
}
