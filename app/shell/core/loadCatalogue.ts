import type { ComponentType } from 'react';

export type CatalogueModule = { Storybook: ComponentType<{ visible: boolean }> };

/** The catalogue, its own script on the web: fetched the first time the catalogue opens. */
export const loadCatalogue = (): Promise<CatalogueModule> => import('@/.storybook/Storybook');
