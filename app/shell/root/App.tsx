import { useEffect, useState, type ComponentType } from 'react';

import { watchBrowserTraversals } from '@/navigation/guards/browserBack';
import { splashScreen } from '@/platform/splash-screen';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { useAutoUpdate } from '../updates/useAutoUpdate';
import { installConsoleFilter } from './consoleFilter';
import { installJsDrivenAnimations } from './jsDrivenEvents';
import { installReplaceAll } from './replaceAllText';
import { takeInitialization } from './startInitialization';

installConsoleFilter();
installReplaceAll();
installJsDrivenAnimations();
// Before the navigator starts: the guards must know a traversal of the browser's history by the time the
// navigator acts on it.
watchBrowserTraversals();

// The launch screen stays until the shell has chosen what to show; only the shell hides it.
splashScreen.preventAutoHide().catch((error: unknown) => reportCaughtError(error));

/**
 * The root: draws nothing (the launch screen stays up) until analytics and the remote configuration have
 * started, then the providers around the shell. The entry starts that initialisation as soon as the page
 * allows, before the root is first drawn; a root mounted on its own starts it after its first render.
 */
export function App() {
  useAutoUpdate();
  const [Tree, setTree] = useState<ComponentType | null>(null);

  useEffect(() => {
    void takeInitialization().then((loaded) => setTree(() => loaded));
  }, []);

  return Tree ? <Tree /> : null;
}
