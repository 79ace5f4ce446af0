/*
 * Renders the notice with a caller's description and close button, checks the two texts, then
 * presses the button and checks the callback and the recorded analytics.
 */
import { renderWithProviders, screen, userEvent, waitFor } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { DocumentsSafetyInfo } from './DocumentsSafetyInfo';

describe('DocumentsSafetyInfo', () => {
  it('tells that the documents stay private and closes through its own button', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DocumentsSafetyInfo
        description="Kosztorys jest nam potrzebny do weryfikacji Twojego zgłoszenia i nie zostanie upubliczniony."
        closeButton={{ text: 'Zamknij', eventName: 'closeModalBottomSheet', onPress }}
      />,
    );

    expect(screen.getByRole('header', { name: 'Twoje dokumenty są u nas bezpieczne' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Kosztorys jest nam potrzebny do weryfikacji Twojego zgłoszenia i nie zostanie upubliczniony.',
      ),
    ).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Polled, so the event may be recorded after the press resolves. The whole list is compared,
    // so a second event would fail the test just as a missing one would.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params?.vl_button_name)).toEqual([
        'closeModalBottomSheet',
      ]),
    );
  });
});
