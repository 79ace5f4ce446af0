import { useQuery } from '@tanstack/react-query';

import type { ApiAppVersionStatus } from '@/api/app-version/types';
import { appVersionStatusGetRequest } from '@/api/app-version/appVersionStatusGetRequest';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { isDevelopment } from '@/config/environmentFlags';
import { applicationInfo } from '@/platform/application';
import { isPlatform } from '@/utils/platform/isPlatform';

import { mapAnswer } from '../common/mapAnswer';
import { QueryKey } from '../keys';
import { requireFields, wireFields, WireText } from '../mapping/wireFields';
import { platformName } from '../person/platformName';

export const appVersionStatusQueryKey = [QueryKey.AppVersionStatus] as const;

export const appVersionCheckUnsupportedMessage = 'App version checking is not supported';

export type AppVersionCheckFacts = {
  /** The installed app's native version; null where the platform has none. */
  nativeVersion: string | null;
  mobileNative: boolean;
  development: boolean;
};

/**
 * The installed version to ask about, or nothing where no check is possible: only a native phone app of a
 * non-development build with a known version has a version the platform can judge.
 */
export const getCheckedAppVersion = ({
  nativeVersion,
  mobileNative,
  development,
}: AppVersionCheckFacts): string | undefined =>
  nativeVersion && mobileNative && !development ? nativeVersion : undefined;

const readInstalledVersion = (): string | null => {
  try {
    return applicationInfo.getNativeVersion();
  } catch {
    return null;
  }
};

const AppVersionStatusFields = wireFields({ update: WireText });

export const readAppVersionStatus = (data: unknown): ApiAppVersionStatus =>
  requireFields<ApiAppVersionStatus>(data, AppVersionStatusFields);

const fetchAppVersionStatus = async (): Promise<ApiAppVersionStatus> => {
  const version = getCheckedAppVersion({
    nativeVersion: readInstalledVersion(),
    mobileNative: isPlatform.mobileNative,
    development: isDevelopment,
  });
  // Carries no status, so neither the sign-out nor the not-found rule of the cache acts on it.
  if (!version) throw new Error(appVersionCheckUnsupportedMessage);
  const { data } = await handleApiResponse(appVersionStatusGetRequest({ version, platform: platformName }));
  return mapAnswer(readAppVersionStatus, data);
};

/**
 * Whether the installed version must or should be updated. On the web build and on development builds
 * it fails at once, unsent; its user reads the update level only from a successful answer.
 */
export const useAppVersionStatusQuery = () =>
  useQuery<ApiAppVersionStatus, ApplicationErrorResponse | Error>({
    queryKey: appVersionStatusQueryKey,
    queryFn: fetchAppVersionStatus,
  });
