import { ApiHeaderName } from '../core/ApiHeaderName';
import { getRequest } from '../core/getRequest';
import { setRequestFilters } from '../core/setRequestFilters';
import { setRequestPagePointer } from '../core/setRequestPagePointer';
import type { ApiMeta, RequestParams } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiNotification, NotificationListGetRequestParams } from './types';

export interface ApiNotificationListMeta extends ApiMeta {
  unreadCount?: number;
}

/** One cursor page of notices; never served from an HTTP cache, since read states change under it. */
export const notificationListGetRequest = ({
  pageSize,
  pageAfter,
  pageBefore,
  inApp,
  push,
  unread,
}: NotificationListGetRequestParams) => {
  const params: RequestParams = { pageSize };
  setRequestPagePointer(params, { pageBefore, pageAfter });
  setRequestFilters(params, { inApp, push, unread });
  return getRequest<ApiNotification[], ApiNotificationListMeta>(endpoints.notifications(), params, {
    headers: { [ApiHeaderName.CacheControl]: 'no-cache' },
  });
};
