/*
 * Builds the app's person record from an API answer. One list of field names drives both the field
 * check and the copy, so a name added there takes part in both. Permits are not on that list and
 * go through their own mapper.
 */
import type { ApiMeta, ApiResponse } from '@/api/core/types';
import type { ApiPerson } from '@/api/person/types';

import { requireFields, WireFlag, wireFields, wireTexts } from '../mapping/wireFields';
import { mapApiPermitsToPermits } from './Permits';
import type { Person } from './Person';

const personFields = [
  'id',
  'firstname',
  'lastname',
  'phoneNumber',
  'email',
  'emailToken',
  'needyId',
  'street',
  'apartmentNumber',
  'city',
  'postcode',
  'countryCode',
  'pushNotificationsDisallowed',
] as const satisfies readonly (keyof ApiPerson & keyof Person)[];

/**
 * The flag entry stands after the spread so that it replaces the text rule given to the same name.
 */
const PersonFields = wireFields({
  ...wireTexts(personFields),
  pushNotificationsDisallowed: WireFlag,
});

/** The person answer as a `Person`: fields copied without defaults, the impersonation flag from `meta`. */
export const mapPerson = (
  answer: Pick<ApiResponse<ApiPerson | null | undefined, ApiMeta>, 'data' | 'meta'>,
): Person => {
  const data =
    answer.data === null || answer.data === undefined
      ? undefined
      : requireFields<ApiPerson>(answer.data, PersonFields);
  const person: Person = {
    impersonated: answer.meta?.impersonated === true,
    permits: mapApiPermitsToPermits(data?.permits),
  };
  if (data) {
    personFields.forEach((field) => {
      // `in` asks for the key, not the value: a null is copied as null, a missing field leaves no
      // key.
      if (field in data) Object.assign(person, { [field]: data[field] });
    });
  }
  return person;
};
