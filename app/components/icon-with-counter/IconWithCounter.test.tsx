import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { analyticsFake } from '@/platform/analytics/fake';

import { IconWithCounter } from './IconWithCounter';

const renderBell = (count: number, maxCount = 9) =>
  renderWithProviders(
    <IconWithCounter
      name={CommonIconName.Bell}
      size={28}
      count={count}
      maxCount={maxCount}
      animated
      eventName="navigateToNotifications"
      onPress={jest.fn()}
      accessibilityLabel="Przejdź do powiadomień"
    />,
  );

const measureIcon = (width: number) =>
  fireEvent(screen.getByRole('button').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });

describe('IconWithCounter', () => {
  it.each([
    [1, 9, '1'],
    [9, 9, '9'],
    [10, 9, '9+'],
    [12, 9, '9+'],
    [999, 999, '999'],
    [2000, 999, '999+'],
  ])('with count %p and maximum %p shows %p once the icon is measured', (count, maxCount, shown) => {
    renderBell(count, maxCount);
    expect(screen.queryByText(shown)).toBeNull();
    measureIcon(28);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([0, -3])('with count %p shows no bubble', (count) => {
    renderBell(count);
    measureIcon(28);
    expect(screen.queryByTestId('icon-with-counter-bubble')).toBeNull();
  });

  it('keeps the bubble on the top-right corner of an icon grown by the font scale', () => {
    renderBell(3);
    measureIcon(50);
    expect(StyleSheet.flatten(screen.getByTestId('icon-with-counter-bubble').props.style)).toMatchObject({
      position: 'absolute',
      left: 35,
      top: -4,
    });
  });

  it.each([
    [0, 'Przejdź do powiadomień'],
    [4, 'Przejdź do powiadomień, nowe: 4'],
    [12, 'Przejdź do powiadomień, nowe: 9+'],
  ])('with count %p is named %p, holding what its bubble shows', (count, name) => {
    renderBell(count);
    measureIcon(28);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('sends its event when pressed', async () => {
    renderBell(4);
    measureIcon(28);
    const bell = screen.getByRole('button');
    fireEvent.press(bell);
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'navigateToNotifications',
      ]),
    );
  });
});
