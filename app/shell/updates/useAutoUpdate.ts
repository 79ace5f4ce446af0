import { useCallback, useEffect, useRef, useState } from 'react';

import { otaUpdates } from '@/platform/ota-updates';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { useAppState } from '@/utils/hooks/useAppState';
import { isPlatform } from '@/utils/platform';

/** Longer than this in the background, and the app looks for a newer code update on its return. */
export const updateCheckBackgroundHours = 6;

const hoursToMilliseconds = (hours: number) => hours * 60 * 60 * 1000;

const reloadIntoUpdate = () => otaUpdates.reload().catch((error: unknown) => reportCaughtError(error));

/**
 * Keeps the app's code current. An update waiting at start is applied at once, before anything is drawn.
 * One downloaded while the app is in use waits until the user leaves the app: a reload in the middle of a
 * form would throw their input away. After more than 6 hours in the background, the return looks for a new
 * update and downloads it.
 */
export const useAutoUpdate = (): { appClosedDate?: Date } => {
  const { isUpdatePending } = otaUpdates.useUpdateState();
  const [appClosedDate, setAppClosedDate] = useState<Date>();
  // Only the state found at start is applied at once; later changes wait for the next trip to the background.
  const pendingAtStart = useRef(isUpdatePending);

  useEffect(() => {
    if (pendingAtStart.current) void reloadIntoUpdate();
  }, []);

  const onBackground = useCallback(() => {
    if (!isPlatform.mobileNative) return;
    setAppClosedDate(new Date());
    if (isUpdatePending) void reloadIntoUpdate();
  }, [isUpdatePending]);

  const onForeground = useCallback(async () => {
    if (!isPlatform.mobileNative || !appClosedDate) return;
    if (Date.now() - appClosedDate.getTime() <= hoursToMilliseconds(updateCheckBackgroundHours)) return;
    try {
      if (await otaUpdates.checkForUpdate()) await otaUpdates.fetchUpdate();
    } catch (error) {
      reportCaughtError(error);
    }
  }, [appClosedDate]);

  useAppState({ onBackground, onForeground });

  return { appClosedDate };
};
