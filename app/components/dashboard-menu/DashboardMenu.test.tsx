/*
 * Checks the bell's bubble, the accessible names of both controls, their callbacks and their
 * tracking. renderMenu mounts the menu and then fires a layout event on the bell, because the
 * bubble appears only after that; a test that mounted the menu without it would find no bubble for
 * any count.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { DashboardMenu } from './DashboardMenu';

const renderMenu = (count: number) => {
  const onNotificationPress = jest.fn();
  const onProfilePress = jest.fn();
  renderWithProviders(
    <DashboardMenu
      testID="menu"
      unreadNotificationsCount={count}
      onNotificationPress={onNotificationPress}
      onProfilePress={onProfilePress}
    />,
  );
  // The bubble waits for the bell to be measured.
  fireEvent(screen.getByTestId('menu-notifications').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 28, height: 28 } },
  });
  return { onNotificationPress, onProfilePress };
};

describe('DashboardMenu', () => {
  // The rows sit on both sides of the cap: 9 is the last count shown as a number and 10 is the
  // first to read "9+".
  it.each([
    [1, '1'],
    [5, '5'],
    [9, '9'],
    [10, '9+'],
    [57, '9+'],
  ])('with %p unread notices the bell reads %p', (count, shown) => {
    renderMenu(count);
    expect(screen.getByTestId('icon-with-counter-bubble')).toHaveTextContent(shown);
    // Its name holds what it shows.
    expect(screen.getByRole('button', { name: `Przejdź do powiadomień, nowe: ${shown}` })).toBeOnTheScreen();
  });

  // The menu turns -2 into 0 by clamping and NaN into 0 by its finite check. The layout event has
  // already been fired, so a missing bubble here comes from the count and not from a missing
  // measurement.
  it.each([0, -2, Number.NaN])('with %p unread notices shows the bare bell', (count) => {
    renderMenu(count);
    expect(screen.queryByTestId('icon-with-counter-bubble')).toBeNull();
  });

  it('opens the notices from the bell and the profile from its icon, each tracked', async () => {
    const { onNotificationPress, onProfilePress } = renderMenu(3);
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do powiadomień, nowe: 3' }));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
    expect(onProfilePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do profilu' }));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the events must come in the order of the presses, one for
    // each.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'navigateToNotifications',
        'navigateToProfile',
      ]),
    );
  });

  it('names its two controls after its test id', () => {
    renderMenu(0);
    expect(screen.getByTestId('menu-notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-profile')).toBeOnTheScreen();
  });
});
