import type { ComponentType } from 'react';

/**
 * The component catalogue that outside production covers the app while the logo's triple tap has switched
 * to it. This app bundles none, so the switch has nothing to show and must not take anything away either.
 */
export const Storybook: ComponentType<{ visible: boolean }> | null = null;
