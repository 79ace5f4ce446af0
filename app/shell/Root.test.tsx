/*
 * Renders the whole app root and checks what it hosts: the start screen, the alert dialog and a
 * screen opened from outside React.
 */
import { act, renderWithProviders, screen } from '@test/render';

import { alert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigateByRef } from '@/navigation';

import { Root } from './Root';

/**
 * Waits for the start screen's header, so the navigator is mounted before a test navigates or
 * raises an alert.
 */
const renderRoot = async () => {
  renderWithProviders(<Root />);
  await screen.findByRole('header', { name: 'Moje Velmora' });
};

describe('Root', () => {
  it('opens on the start screen, headed by the app name', async () => {
    await renderRoot();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });

  it('hosts the alert dialog', async () => {
    await renderRoot();
    act(() => alert('Uwaga', 'Sesja wygasła.'));
    expect(screen.getByText('Sesja wygasła.')).toBeOnTheScreen();
  });

  it('reaches the file preview screen by its route', async () => {
    await renderRoot();
    // Navigation goes through the shared ref, not a hook, so act is needed to apply the state
    // change it causes.
    act(() =>
      navigateByRef(MainStackNavigatorName.FilePreview, {
        file: {
          id: '1',
          uri: 'https://www.velmora.pl/faktura.pdf',
          name: 'faktura.pdf',
          size: 10,
          mimeType: 'application/pdf',
        },
      }),
    );
    expect(await screen.findByRole('button', { name: 'Powrót' })).toBeOnTheScreen();
  });
});
