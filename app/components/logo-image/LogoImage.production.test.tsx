import { fireEvent, renderWithProviders, screen } from '@test/render';

import { isProduction } from '@/config';
import { AppType, createRootStore } from '@/state';

import { LogoImage } from './LogoImage';
import { LogoImageVariant } from './LogoImageVariant';

describe('LogoImage in production', () => {
  it.each([undefined, AppType.Application])('ignores triple taps with the app type %s', (from) => {
    expect(isProduction).toBe(true);
    const stores = createRootStore();
    while (stores.core.appType !== from) stores.core.toggleAppType();
    renderWithProviders(<LogoImage variant={LogoImageVariant.Large} />, { stores });
    for (let i = 0; i < 6; i += 1) fireEvent(screen.getByRole('image'), 'touchEnd');
    expect(stores.core.appType).toBe(from);
  });
});
