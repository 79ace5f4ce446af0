import { act, renderWithProviders, screen } from '@test/render';

import { alert } from '@/components/modal-alert';

import { Root } from './Root';

describe('Root', () => {
  it('shows the app name as the page heading', () => {
    renderWithProviders(<Root />);
    expect(screen.getByRole('heading', { name: 'Moje Velmora' })).toBeOnTheScreen();
  });

  it('hosts the alert dialog', () => {
    renderWithProviders(<Root />);
    act(() => alert('Uwaga', 'Sesja wygasła.'));
    expect(screen.getByText('Sesja wygasła.')).toBeOnTheScreen();
  });
});
