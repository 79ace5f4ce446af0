import { useEffect, useState, type ComponentType } from 'react';

import { LanguageCode } from '@/localisation/languages';
import { setActiveLanguage } from '@/localisation/setActiveLanguage';
import { splashScreen } from '@/platform/splash-screen';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { useTracking } from '@/utils/tracking/useTracking';

import { useRemoteConfig } from '../remote-config/useRemoteConfig';
import { useAutoUpdate } from '../updates/useAutoUpdate';
import { installConsoleFilter } from './consoleFilter';
import { installJsDrivenAnimations } from './jsDrivenEvents';
import { loadAppTree } from './loadAppTree';
import { installReplaceAll } from './replaceAllText';

installConsoleFilter();
installReplaceAll();
installJsDrivenAnimations();

// The launch screen stays until the shell has chosen what to show; only the shell hides it.
splashScreen.preventAutoHide().catch((error: unknown) => reportCaughtError(error));

/**
 * The root: draws nothing (the launch screen stays up) until analytics and the remote configuration have
 * started, then the providers around the shell. Neither may keep the app from starting: a failure is
 * reported and the start goes on.
 */
export function App() {
  useAutoUpdate();
  const { initialize: initializeTracking } = useTracking();
  const { initialize: initializeRemoteConfig } = useRemoteConfig();
  const [Tree, setTree] = useState<ComponentType | null>(null);

  useEffect(() => {
    const tree = loadAppTree();
    void (async () => {
      try {
        await initializeTracking();
      } catch (error) {
        reportCaughtError(error);
      }
      await initializeRemoteConfig();
      // Started, not awaited: the first render does not wait for the switch.
      setActiveLanguage(LanguageCode.PL).catch((error: unknown) => reportCaughtError(error));
      const loaded = await tree;
      setTree(() => loaded);
    })();
    // Once per start, whatever the hooks give on later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return Tree ? <Tree /> : null;
}
