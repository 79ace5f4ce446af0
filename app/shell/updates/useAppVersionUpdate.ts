import { useCallback, useState } from 'react';

import { AppVersionStatusUpdate } from '@/api/app-version/AppVersionStatusUpdate';
import { otaUpdates } from '@/platform/ota-updates';
import { useAppVersionStatusQuery } from '@/queries/app-version-status/useAppVersionStatusQuery';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { useAppState } from '@/utils/hooks/useAppState';
import { isPlatform } from '@/utils/platform';

import { useRemoteConfig } from '../remote-config/useRemoteConfig';
import { openAppStore } from './openAppStore';

export type AppVersionUpdate = {
  isUpdateVisible: boolean;
  isUpdateRequired: boolean;
  /** Puts a recommended update off until the next start; a required one cannot be put off. */
  hideModal: () => void;
  updateApp: () => Promise<void>;
};

export type AppVersionUpdateInputs = {
  /** The version status of the last fetch, when that fetch succeeded. */
  status?: AppVersionStatusUpdate;
  forceUpdate: boolean;
  remindedLater: boolean;
};

/** Which update modal shows, if any. */
export const getAppVersionUpdateState = ({ status, forceUpdate, remindedLater }: AppVersionUpdateInputs) => {
  const isUpdateRequired = forceUpdate || status === AppVersionStatusUpdate.Required;
  const isRecommended = status === AppVersionStatusUpdate.Recommended;
  return { isUpdateRequired, isUpdateVisible: isUpdateRequired || (isRecommended && !remindedLater) };
};

/** Whether the installed app must or should be updated from the store, asked at start and on every return. */
export const useAppVersionUpdate = (): AppVersionUpdate => {
  const { configVariables } = useRemoteConfig();
  const { data, isSuccess, refetch } = useAppVersionStatusQuery();
  const [remindedLater, setRemindedLater] = useState(false);

  useAppState({ onForeground: refetch });

  const { isUpdateRequired, isUpdateVisible } = getAppVersionUpdateState({
    status: isSuccess ? data?.update : undefined,
    forceUpdate: configVariables.forceUpdateForSpecificAppVersion,
    remindedLater,
  });

  const hideModal = useCallback(() => {
    if (!isUpdateRequired) setRemindedLater(true);
  }, [isUpdateRequired]);

  const updateApp = useCallback(async () => {
    if (isPlatform.mobileNative) {
      await openAppStore();
      return;
    }
    // A page has no store to go to: loading it again brings the newest code the server has.
    await otaUpdates.reload().catch((error: unknown) => reportCaughtError(error));
  }, []);

  return { isUpdateVisible, isUpdateRequired, hideModal, updateApp };
};
