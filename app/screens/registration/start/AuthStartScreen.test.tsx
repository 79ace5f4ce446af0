/*
 * Presses the start screen's three ways out and checks the routes left in the stack and the click
 * names sent to analytics. The screen is rendered inside the real registration flow with a plain
 * view for the login choice, so the product choice that opens is the real one.
 */
import { screen, userEvent } from '@test/render';

import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { sandboxRequests } from '@sandbox/server';

import { renderRegistrationStep } from '../testing/renderRegistrationStep';

/**
 * Names of the tracked clicks in the order they were sent; other analytics events are left out.
 */
const clicks = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params.vl_button_name);

describe('AuthStartScreen', () => {
  it('"Zacznij zbierać" opens the product choice', async () => {
    const { stackRoutes } = renderRegistrationStep(AuthStackNavigatorName.Start, {
      below: [AuthStackNavigatorName.LoginChoose],
    });
    expect(screen.getByRole('header', { name: 'Zacznij zbierać' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Zacznij zbierać' }));

    await screen.findByTestId('registration-product-choose-screen');
    // Routes read bottom first: the start screen stays below the product choice, so going back
    // finds it again.
    expect(stackRoutes()).toEqual([
      AuthStackNavigatorName.LoginChoose,
      AuthStackNavigatorName.Start,
      AuthStackNavigatorName.RegistrationProductChoose,
    ]);
    expect(clicks()).toEqual(['navigateToRegistrationProductChoose']);
    // Beginning the flow sends nothing to the server.
    expect(sandboxRequests()).toEqual([]);
  });

  it.each([
    ['below the login choice, goes back to it', [AuthStackNavigatorName.LoginChoose]],
    ['opened by its link alone, puts the login choice in its place', []],
  ])('"Zaloguj się" %s', async (_case, below) => {
    const { stackRoutes } = renderRegistrationStep(AuthStackNavigatorName.Start, { below });
    await userEvent.setup().press(screen.getByRole('link', { name: 'Zaloguj się' }));

    await screen.findByTestId('auth-login-choose-screen');
    // Both cases end with one route: popTo returns to a login choice already in the stack, or puts
    // one in the place of the current screen.
    expect(stackRoutes()).toEqual([AuthStackNavigatorName.LoginChoose]);
    expect(clicks()).toEqual(['navigateToInitialScreen']);
  });

  it.each([
    [
      'goes back to the screen below',
      [AuthStackNavigatorName.LoginChoose],
      [AuthStackNavigatorName.LoginChoose],
    ],
    ['opened alone, leaves for the login choice', [], [AuthStackNavigatorName.LoginChoose]],
  ])('"Powrót" %s', async (_case, below, routes) => {
    const { stackRoutes } = renderRegistrationStep(AuthStackNavigatorName.Start, { below });
    await userEvent.setup().press(screen.getByRole('button', { name: /Powrót/ }));

    await screen.findByTestId('auth-login-choose-screen');
    expect(stackRoutes()).toEqual(routes);
    expect(clicks()).toEqual(['goBack']);
  });
});
