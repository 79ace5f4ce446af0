import { fireEvent, renderWithProviders, screen } from '@test/render';

import { KrsBox } from './KrsBox';

describe('KrsBox', () => {
  it('shows only its heading without the 1.5% data', () => {
    renderWithProviders(<KrsBox />);
    expect(screen.getByRole('header', { name: 'Twoje 1,5%' })).toBeOnTheScreen();
    expect(screen.queryByText(/Numer KRS/)).not.toBeOnTheScreen();
  });

  it('shows the KRS number, the goal and the share link with the data', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <KrsBox
        krsData={{
          krs: '0000123456',
          goal: 'Zosia Nowak 1234',
          shareLink: { text: 'Kopiuj KRS i cel szczegółowy', onPress, eventName: 'shareKRSAndGoal' },
        }}
      />,
    );
    expect(screen.getByText('0000123456')).toBeOnTheScreen();
    expect(screen.getByText('Zosia Nowak 1234')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Kopiuj KRS i cel szczegółowy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
