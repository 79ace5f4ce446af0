import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiConstantHelp, ConstantHelpListGetRequestParams } from './types';

/** The needy's regular donors; an empty list when there are none. */
export const constantHelpListGetRequest = ({ needyId }: ConstantHelpListGetRequestParams) =>
  getRequest<ApiConstantHelp[]>(endpoints.constantHelps(needyId));
