/*
 * Tests the label function on its own for every mix of its flags, then the component that uses it:
 * its texts, its press and its tracking, and the case where an empty label leaves nothing to draw.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';

import { DashboardFundsPromoteButton } from './DashboardFundsPromoteButton';
import { getPromoteButtonLabel } from './getPromoteButtonLabel';

describe('getPromoteButtonLabel', () => {
  // The eight rows cover all combinations of the three flags. With a cause set the third flag
  // changes nothing, so those rows come in pairs with equal labels. The doubled percent sign in
  // the test name prints a single one.
  it.each([
    [true, true, true, 'Promuj zbiórkę i 1,5%'],
    [true, true, false, 'Promuj zbiórkę i 1,5%'],
    [true, false, true, 'Promuj zbiórkę'],
    [true, false, false, 'Promuj zbiórkę'],
    [false, true, true, 'Promuj subkonto i 1,5%'],
    [false, true, false, 'Promuj Twoje 1,5%'],
    [false, false, true, 'Promuj subkonto'],
    [false, false, false, ''],
  ])(
    'cause set %p, 1.5%% set %p, sub-account set %p: "%s"',
    (hasCauseMaterials, hasOnePercentMaterials, hasProfileMaterials, label) => {
      expect(getPromoteButtonLabel({ hasCauseMaterials, hasOnePercentMaterials, hasProfileMaterials })).toBe(
        label,
      );
    },
  );
});

describe('DashboardFundsPromoteButton', () => {
  it('names the sets, says why, and opens the promotion under its event', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DashboardFundsPromoteButton
        testID="promote"
        primary
        hasCauseMaterials
        hasOnePercentMaterials
        onPress={onPress}
      />,
    );
    expect(screen.getByText('by szybciej zebrać potrzebne środki')).toBeOnTheScreen();
    // The component adds "-button" to the given test id; the id itself belongs to the surrounding
    // view.
    fireEvent.press(screen.getByTestId('promote-button'));
    expect(screen.getByRole('button', { name: 'Promuj zbiórkę i 1,5%' })).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'navigateToPromoteChoose',
      ]),
    );
  });

  // Flags left out default to false, which gives an empty label. The caption has to vanish along
  // with the button.
  it('draws nothing while no set is known, rather than a button without a name', () => {
    renderWithProviders(<DashboardFundsPromoteButton onPress={jest.fn()} testID="promote" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('promote')).toBeNull();
    expect(screen.queryByText('by szybciej zebrać potrzebne środki')).toBeNull();
  });
});
