import { getRequest } from '../core/getRequest';
import { setRequestPagePointer } from '../core/setRequestPagePointer';
import type { RequestParams } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiMessage, MessageListGetRequestParams } from './types';

export const messageListGetRequest = ({
  needyId,
  pageSize,
  pageAfter,
  pageBefore,
}: MessageListGetRequestParams) => {
  const params: RequestParams = { pageSize };
  setRequestPagePointer(params, { pageBefore, pageAfter });
  return getRequest<ApiMessage[]>(endpoints.messages(needyId), params);
};
