/*
 * Asks the backend how urgently the given version on the given platform should be replaced.
 */
import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import type { ApiAppVersionStatus, AppVersionStatusGetRequestParams } from './types';

export const appVersionStatusGetRequest = ({ version, platform }: AppVersionStatusGetRequestParams) =>
  getRequest<ApiAppVersionStatus>(endpoints.appVersionStatus(version, platform));
