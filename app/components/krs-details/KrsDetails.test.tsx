import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { KrsDetails } from './KrsDetails';
import { getKrsAndGoalShareMessage } from './krsShare';

describe('KrsDetails', () => {
  it('shows the KRS number and the goal, and passes them on through the link', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <KrsDetails
        krs="0000123456"
        goal="Zosia Nowak 1234"
        shareLink={{ text: 'Udostępnij KRS i cel szczegółowy', onPress, eventName: 'shareKRSAndGoal' }}
      />,
    );
    expect(screen.getByText('Numer KRS:')).toBeOnTheScreen();
    expect(screen.getByText('0000123456')).toBeOnTheScreen();
    expect(screen.getByText('Twój cel szczegółowy:')).toBeOnTheScreen();
    expect(screen.getByText('Zosia Nowak 1234')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Udostępnij KRS i cel szczegółowy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(analyticsFake.events[0]?.params.vl_button_name).toBe('shareKRSAndGoal'));
  });
});

describe('getKrsAndGoalShareMessage', () => {
  it('gives three lines with no line feed at the end', () => {
    expect(getKrsAndGoalShareMessage('Zosia & Anna <Nowak>', '0000123456', 'Zosia Nowak 1234')).toBe(
      'Zosia & Anna <Nowak> prosi Cię o przekazanie 1,5% podatku.\nNumer KRS: 0000123456\nCel szczegółowy: Zosia Nowak 1234',
    );
  });

  it('leaves the label alone on the third line for an empty goal', () => {
    expect(getKrsAndGoalShareMessage('Zosia', '0000123456', '').split('\n')).toEqual([
      'Zosia prosi Cię o przekazanie 1,5% podatku.',
      'Numer KRS: 0000123456',
      'Cel szczegółowy: ',
    ]);
  });
});
