import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiNeedy, NeedyGetRequestParams } from './types';

export const needyGetRequest = ({ id }: NeedyGetRequestParams) => getRequest<ApiNeedy>(endpoints.needy(id));
