import { deleteRequest } from '../core/deleteRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from './types';

/** Signs out on the platform: the token deleted is the one every request carries in its header. */
export const personTokensDeleteRequest = () => deleteRequest<ApiEmptyData>(endpoints.personTokens());
