import { useEffect } from 'react';

import { splashScreen } from '@/platform/splash-screen';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

/** Hides the launch screen once nothing needs it any more; nothing shows it again. */
export const useSplashScreen = ({ visible }: { visible: boolean }): void => {
  useEffect(() => {
    if (!visible) splashScreen.hide().catch((error: unknown) => reportCaughtError(error));
  }, [visible]);
};
