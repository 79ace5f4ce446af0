import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiMessage, MessageGetRequestParams } from './types';

export const messageGetRequest = ({ messageId }: MessageGetRequestParams) =>
  getRequest<ApiMessage>(endpoints.message(messageId));
