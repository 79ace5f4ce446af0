import { patchRequest } from '../core/patchRequest';
import { endpoints } from '../endpoints';
import type { ApiNotification, NotificationPatchRequestParams } from './types';

export const notificationPatchRequest = ({ id, read }: NotificationPatchRequestParams) =>
  patchRequest<ApiNotification>(endpoints.notification(id), { read });
