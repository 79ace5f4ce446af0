import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * The screens of one module, each loaded with the whole module the first time one of them opens (on the web,
 * the module is its own script). Each screen keeps one component for the app's life: a new one on every
 * render would mount the screen afresh.
 */
export function lazyScreens<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
): (exportName: keyof Module & string) => LazyScreen {
  const screens = new Map<string, LazyScreen>();
  return (exportName) => {
    let screen = screens.get(exportName);
    if (!screen) {
      screen = lazyScreen(load, exportName);
      screens.set(exportName, screen);
    }
    return screen;
  };
}
