import { patchRequest } from '../core/patchRequest';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';

/** A PATCH without a body. */
export const markAllNotificationsAsReadPatchRequest = () =>
  patchRequest<ApiEmptyData>(endpoints.markAllNotificationsAsRead());
