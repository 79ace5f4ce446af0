import { useLayoutEffect } from 'react';

import { splashScreen } from '@/platform/splash-screen';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

/**
 * Hides the launch screen once nothing needs it any more, in the frame that draws the first screen (no frame
 * between them shows neither); nothing shows it again.
 */
export const useSplashScreen = ({ visible }: { visible: boolean }): void => {
  useLayoutEffect(() => {
    if (!visible) splashScreen.hide().catch((error: unknown) => reportCaughtError(error));
  }, [visible]);
};
