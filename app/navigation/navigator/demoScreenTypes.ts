import type { ComponentType } from 'react';

/** A page that exists only in demo builds, with its link path. */
export type DemoScreen = { name: string; path: string; component: ComponentType };
