import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { App } from '@/shell/root/App';
import { setupCrashReporting, wrapRootComponent } from '@/shell/root/crashReporting';
import { isFirstPageBuild, prepareFirstPageForBuild } from '@/shell/root/firstPage';
import { loadSharedModulesOnDemand } from '@/shell/root/sharedModules';
import { startInitialization } from '@/shell/root/startInitialization';

// Before anything is loaded on demand.
loadSharedModulesOnDemand();
setupCrashReporting();
const Root = wrapRootComponent(App);

async function startSandboxIfDemo() {
  // Demo builds answer the platform's API from an in-browser stand-in. Metro resolves the
  // sandbox module to an empty one unless the flag is set, so production bundles hold none of it.
  if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
  }
}

// The cloud provider's start-up calls leave as soon as the page can send them; the root mounts meanwhile and
// draws once they are done. In demo builds the sandbox answers them, so they wait for it.
const start = () => {
  startInitialization();
  registerRootComponent(Root);
};

if (isFirstPageBuild()) {
  // The web build's own page: it draws the page the export starts with, and runs no app.
  void prepareFirstPageForBuild();
} else if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_SANDBOX === '1') {
  startSandboxIfDemo().finally(start);
} else {
  start();
}
