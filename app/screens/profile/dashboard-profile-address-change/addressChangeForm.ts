import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ErrorsConfigField } from '@/components/handle-errors';
import { getCountryNameByCode } from '@/localisation/countries';
import type { Needy } from '@/queries';

export type AddressChangeForm = {
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  /** The country's name; its code is looked up only when the form is saved. */
  country: string;
};

/** The form's start: the needy's address as it is, a country the list does not know as none. */
export const toAddressChangeFormValues = (needy: Needy): AddressChangeForm => ({
  street: needy.street ?? '',
  apartmentNumber: needy.apartmentNumber ?? '',
  postcode: needy.postcode ?? '',
  city: needy.city ?? '',
  country: (needy.countryCode && getCountryNameByCode(needy.countryCode)) || '',
});

/** Where the server's field errors show. */
export const addressChangeErrorFields: readonly ErrorsConfigField<AddressChangeForm>[] = [
  { name: 'street', pointer: ApiBodyPointer.Street },
  { name: 'apartmentNumber', pointer: ApiBodyPointer.ApartmentNumber },
  { name: 'postcode', pointer: ApiBodyPointer.Postcode },
  { name: 'city', pointer: ApiBodyPointer.City },
  { name: 'country', pointer: ApiBodyPointer.CountryCode },
];
