/*
 * Checks the optional-steps section from the outside: its label for a cause or a sub-account, its
 * open state at first display, the presses on its boxes, and its absence when there are no items.
 * The two fixtures cover a disabled step with a reason and an enabled one.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import {
  DashboardRegistrationCollectMore,
  type DashboardRegistrationCollectMoreItem,
} from './DashboardRegistrationCollectMore';

const bank: DashboardRegistrationCollectMoreItem = {
  name: 'Dodaj numer rachunku bankowego',
  description: 'Posłuży do rozliczeń z Fundacją Velmora.',
  button: { onPress: jest.fn(), eventName: 'addBankAccountNumber' },
  disabled: true,
  disabledReason: 'Najpierw zweryfikuj swoją tożsamość',
};
/**
 * Shared by the tests below, and so is its mock handler: the count of one press holds because a
 * single test presses this box.
 */
const estimate: DashboardRegistrationCollectMoreItem = {
  name: 'Dodaj kosztorys',
  description: 'Dzięki niemu zyskasz zbiórkę z zielonym paskiem.',
  button: { onPress: jest.fn(), eventName: 'navigateToCauseEstimate' },
};

describe('DashboardRegistrationCollectMore', () => {
  it('collects more for a cause, marked optional, and opens to its boxes', () => {
    renderWithProviders(
      <DashboardRegistrationCollectMore items={[bank, estimate]} hasCauseSubmission initialIsOpen={false} />,
    );
    const toggle = screen.getByRole('button', { name: /Aby zebrać więcej/ });
    // The component passes the additional text bare, so the brackets come from the accordion.
    expect(toggle).toHaveTextContent('Aby zebrać więcej (opcjonalne)');
    // While closed, the section leaves its boxes out of the tree, which makes this query a valid
    // check of the closed state.
    expect(screen.queryByText('Dodaj kosztorys')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText('Dodaj kosztorys')).toBeOnTheScreen();
    expect(screen.getByLabelText('Powód wygaszenia: Najpierw zweryfikuj swoją tożsamość')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dodaj kosztorys'));
    expect(estimate.button.onPress).toHaveBeenCalledTimes(1);
  });

  it('is labelled for later for a sub-account, and starts open when asked', () => {
    renderWithProviders(
      <DashboardRegistrationCollectMore items={[estimate]} hasCauseSubmission={false} initialIsOpen />,
    );
    expect(screen.getByRole('button', { name: /Przyda Ci się później/ })).toBeOnTheScreen();
    expect(screen.getByText('Dodaj kosztorys')).toBeOnTheScreen();
  });

  it('is left out without optional steps', () => {
    renderWithProviders(<DashboardRegistrationCollectMore items={[]} hasCauseSubmission initialIsOpen />);
    expect(screen.queryByTestId('dashboard-registration-collect-more')).toBeNull();
  });
});
