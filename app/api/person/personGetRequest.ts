import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiPerson } from './types';

/** The signed-in person; `meta.impersonated` says whether someone else signed in in the user's name. */
export const personGetRequest = () => getRequest<ApiPerson>(endpoints.person());
