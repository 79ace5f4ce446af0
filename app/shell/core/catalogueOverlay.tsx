import { useState, type ComponentType } from 'react';

import { catalogueIncluded } from '@/.storybook/included';
import { lazyScreen } from '@/navigation/navigator/lazyScreen';

import { loadCatalogue } from './loadCatalogue';

type CatalogueProps = { visible: boolean };

const LazyCatalogue = lazyScreen(loadCatalogue, 'Storybook') as ComponentType<CatalogueProps>;

function CatalogueOverlay({ visible }: CatalogueProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened ? <LazyCatalogue visible={visible} /> : null;
}

/**
 * The component catalogue that outside production covers the app while the logo's triple tap has switched
 * to it; null in a build that does not carry it, which then has nothing to show and takes nothing away.
 */
export const Storybook: ComponentType<CatalogueProps> | null = catalogueIncluded ? CatalogueOverlay : null;
