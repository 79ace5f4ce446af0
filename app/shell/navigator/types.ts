import type { ComponentType } from 'react';

/** A screen that exists only in demo builds, with its link path. */
export type DemoScreen = { name: string; path: string; component: ComponentType };
