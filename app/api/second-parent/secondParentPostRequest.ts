import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import { mapDateToBirthday } from './mapDateToBirthday';
import type { SecondParentPostRequestParams } from './types';

/** Adds the second parent of a ward, identified by a national id number or by a birth date. */
export const secondParentPostRequest = (
  { needyId, firstname, lastname, phone, birthday, pesel }: SecondParentPostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiEmptyData>(
    endpoints.secondParent(needyId),
    { firstname, lastname, phone, birthday: mapDateToBirthday(birthday), pesel },
    options,
  );
