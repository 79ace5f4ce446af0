import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { birthdateValidationRules, peselValidationRules, polishPhoneCode } from '@/components/form';
import type { ErrorsConfigField } from '@/components/handle-errors';
import { DateFormat, parseDate } from '@/localisation';
import type { SecondParentData } from '@/state';

import { fitsPhoneRules } from '../shared/phone';

export type SecondParentForm = {
  isOnlyOneParent: boolean;
  firstname: string;
  lastname: string;
  hasNoPesel: boolean;
  pesel: string;
  /** As typed, "DD/MM/RRRR". */
  birthdate: string;
  phone: string;
  phoneCode: string;
};

export const secondParentFormDefaults: SecondParentForm = {
  isOnlyOneParent: true,
  firstname: '',
  lastname: '',
  hasNoPesel: false,
  pesel: '',
  birthdate: '',
  phone: '',
  phoneCode: polishPhoneCode,
};

/** Where the server's field errors show. */
export const secondParentErrorFields: readonly ErrorsConfigField<SecondParentForm>[] = [
  { name: 'firstname', pointer: ApiBodyPointer.Firstname },
  { name: 'lastname', pointer: ApiBodyPointer.Lastname },
  { name: 'pesel', pointer: ApiBodyPointer.Pesel },
  { name: 'birthdate', pointer: ApiBodyPointer.Birthday },
  { name: 'phone', pointer: ApiBodyPointer.Phone },
];

type Validate = (value: string) => true | string;
const passes = (rules: { validate?: unknown }, value: string) => (rules.validate as Validate)(value) === true;

/**
 * Whether the shown fields would pass their rules, worked out from the values themselves so that it follows
 * the switch and the dialling code at once (the save buttons look disabled while it does not hold).
 */
export const isSecondParentFormValid = (values: Partial<SecondParentForm>): boolean => {
  const { firstname = '', lastname = '', hasNoPesel = false, pesel = '', birthdate = '' } = values;
  const identified = hasNoPesel
    ? passes(birthdateValidationRules({ checkAdult: true }), birthdate)
    : passes(peselValidationRules({ checkAdult: true }), pesel);
  return (
    firstname.trim() !== '' &&
    lastname.trim() !== '' &&
    identified &&
    fitsPhoneRules(values.phone ?? '', values.phoneCode ?? polishPhoneCode)
  );
};

/** What the processing screen sends: the names, the phone, and either the PESEL or the birth date. */
export const toSecondParentData = (values: SecondParentForm): SecondParentData => {
  const { firstname, lastname, phone, phoneCode } = values;
  return values.hasNoPesel
    ? // The typed day at local midnight: the date the server receives is built from its parts.
      {
        firstname,
        lastname,
        phone,
        phoneCode,
        birthdate: parseDate(values.birthdate.trim(), DateFormat.DateWithSlash),
      }
    : { firstname, lastname, phone, phoneCode, pesel: values.pesel };
};
