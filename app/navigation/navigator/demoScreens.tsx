import type { DemoScreen } from './demoScreenTypes';

/** Phones carry no demo pages. */
export const demoScreens: readonly DemoScreen[] = [];
