import { postRequest } from '../core/postRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData, PersonPasswordPostRequestParams } from './types';

export const personPasswordPostRequest = ({ password }: PersonPasswordPostRequestParams) =>
  postRequest<ApiEmptyData>(endpoints.personPassword(), { password });
