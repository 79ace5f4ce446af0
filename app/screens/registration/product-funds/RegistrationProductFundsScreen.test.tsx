/*
 * Drives the amount step through its control, field and button, and checks the stored number and
 * the tracked form names. The tests that submit first put 1 in the store, so an expected 0 has to
 * come from the press and cannot be a leftover starting value.
 */
import { screen, userEvent, waitFor } from '@test/render';

import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';

import { renderRegistrationStep } from '../testing/renderRegistrationStep';

const open = () =>
  renderRegistrationStep(AuthStackNavigatorName.RegistrationProductFunds, {
    below: [AuthStackNavigatorName.RegistrationDescription],
  });

const amountField = () => screen.getByPlaceholderText('Wpisz kwotę');

/**
 * Form names of the events with the given name, in recorded order, so the length of the list also
 * shows how often the event fired.
 */
const formNamesOf = (eventName: string) =>
  analyticsFake.events.filter((event) => event.name === eventName).map((event) => event.params.vl_form_name);

describe('RegistrationProductFundsScreen', () => {
  it('opens on a known amount in PLN, the currency fixed', () => {
    open();
    expect(screen.getByRole('checkbox', { name: 'Znam kwotę' })).toBeChecked();
    expect(amountField()).toHaveDisplayValue('');
    expect(screen.getByText('PLN')).toBeOnTheScreen();
    expect(screen.getByText('Możesz ją oszacować.')).toBeOnTheScreen();
  });

  // The comma is the decimal separator, so '1500,50' becomes 1500.5; an empty amount is accepted
  // and stored as 0.
  it.each([
    ['1500,50', 1500.5],
    ['1500', 1500],
    ['', 0],
  ])('with the amount %p known, "Dalej" stores %p and stays', async (typed, stored) => {
    const { registration, currentRoute } = open();
    registration.setNeededFunds(1);
    const user = userEvent.setup();
    if (typed) await user.type(amountField(), typed);
    await user.press(screen.getByRole('button', { name: 'Dalej' }));

    await waitFor(() => expect(registration.amount).toBe(stored));
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationProductFunds);
  });

  it('"Nie znam kwoty" hides the field and stores 0 whatever was typed; back on "Znam kwotę" the amount is there', async () => {
    const { registration } = open();
    const user = userEvent.setup();
    await user.type(amountField(), '1500');
    await user.press(screen.getByRole('checkbox', { name: 'Nie znam kwoty' }));

    expect(screen.queryByPlaceholderText('Wpisz kwotę')).toBeNull();
    // Set after the amount was typed and hidden, so the 0 below shows that the press ignored the
    // 1500 still held by the form.
    registration.setNeededFunds(1);
    await user.press(screen.getByRole('button', { name: 'Dalej' }));
    await waitFor(() => expect(registration.amount).toBe(0));

    await user.press(screen.getByRole('checkbox', { name: 'Znam kwotę' }));
    // The amount outlives its hidden field and comes back with two decimals, although '1500' was
    // typed.
    expect(amountField()).toHaveDisplayValue('1500,00');
  });

  it('tracks the control under its own form name and the amount under "productChoose"', async () => {
    open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Nie znam kwoty' }));
    await user.press(screen.getByRole('checkbox', { name: 'Znam kwotę' }));
    await user.type(amountField(), '5');

    // Two presses on the control give two selections, and typing focuses the amount field once.
    expect(formNamesOf('vl_select')).toEqual(['registrationProductFunds', 'registrationProductFunds']);
    expect(formNamesOf('vl_focus')).toEqual(['productChoose']);
  });
});
