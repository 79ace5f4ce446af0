import type { ComponentType } from 'react';

export type DemoScreen = { name: string; path: string; component: ComponentType };

/** Screens that exist only in demo builds (none in production). */
export const demoScreens: DemoScreen[] = [];
