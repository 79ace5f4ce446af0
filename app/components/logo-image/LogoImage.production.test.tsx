import { fireEvent, renderWithProviders, screen } from '@test/render';

import { isProduction } from '@/config';
import { createRootStore } from '@/state';

import { LogoImage } from './LogoImage';
import { LogoImageVariant } from './LogoImageVariant';

describe('LogoImage in production', () => {
  it('ignores a triple tap', () => {
    expect(isProduction).toBe(true);
    const stores = createRootStore();
    renderWithProviders(<LogoImage variant={LogoImageVariant.Large} />, { stores });
    for (let i = 0; i < 3; i += 1) fireEvent(screen.getByRole('image'), 'touchEnd');
    expect(stores.core.appType).toBeUndefined();
  });
});
