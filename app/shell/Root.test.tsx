import { renderWithProviders, screen } from '@test/render';

import { Root } from './Root';

describe('Root', () => {
  it('shows the app name as the page heading', () => {
    renderWithProviders(<Root />);
    expect(screen.getByRole('heading', { name: 'Moje Velmora' })).toBeOnTheScreen();
  });
});
