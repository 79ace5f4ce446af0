import type { DemoScreen } from './types';

/** Screens that exist only in demo builds (none in production). */
export const demoScreens: DemoScreen[] = [];
