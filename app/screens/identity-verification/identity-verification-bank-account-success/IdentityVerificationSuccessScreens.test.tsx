/*
 * Renders the two success overlays on top of the tab bar and follows what the user sees and where
 * the pressed buttons lead. One helper starts the stack with the overlay in front, using the
 * beneficiary demo token; the cases then read the screen, the requests sent and the resulting
 * route or stack. Navigation after a press is checked inside waitFor, since it may settle only
 * after the press returns.
 */
import { screen, waitFor } from '@test/render';

import { MainStackNavigatorName } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';

/**
 * By default the text matcher trims the text and turns each run of whitespace into one space,
 * which would hide the line break; returning the text unchanged lets the break be compared too.
 */
const exactly = { normalizer: (text: string) => text };

/**
 * The default for the routes is built from the two arguments before it, so a case that passes only
 * these gets the overlay over the tab bar.
 */
const renderOverlay = (name: string, params: object, routes = overTabBar({ name, params })) =>
  renderVerificationScreens({ routes, token: DemoToken.Beneficiary });

describe('the identity verification success overlays', () => {
  it('the document overlay tells the identity is verified and closes to the dashboard', async () => {
    const { user, currentRoute, requests, queriesSettled } = await renderOverlay(
      MainStackNavigatorName.IdentityVerificationIdDocumentSuccess,
      { notificationId: 'Hq2mZk' },
    );
    expect(screen.getByText('Twoja tożsamość została zweryfikowana')).toBeOnTheScreen();
    await queriesSettled();
    // Only the PATCH calls are compared, so whatever the screens read does not matter, but marking
    // the notice a second time would fail.
    expect((await requests()).filter(({ call }) => call.startsWith('PATCH'))).toEqual([
      { call: 'PATCH /beneficiary/v1/notices/Hq2mZk', body: { read: true } },
    ]);
    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarDashboard' },
      }),
    );
  });

  it('the bank overlay with an account number names it, grouped, and offers only "Zamknij"', async () => {
    await renderOverlay(MainStackNavigatorName.IdentityVerificationBankAccountSuccess, {
      notificationId: 'Hq2mZk',
      bankAccountNumber: 'PL61109010140000071219812874',
    });
    expect(
      screen.getByText(
        'Jednocześnie zweryfikowaliśmy Twój numer rachunku bankowego:\nPL 61 1090 1014 0000 0712 1981 2874',
        exactly,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('W każdej chwili możesz go zmienić na inny')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zamknij' })).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Zweryfikuj numer rachunku' })).toBeNull();
  });

  it('the bank overlay without a number offers another way to verify the account', async () => {
    const { user, stack } = await renderOverlay(
      MainStackNavigatorName.IdentityVerificationBankAccountSuccess,
      { notificationId: 'Hq2mZk' },
    );
    expect(
      screen.getByText(
        'Twój bank nie udostępnił nam Twojego numeru rachunku bankowego.\nMożesz go dodać używając innej metody.',
        exactly,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Przejdź na Pulpit' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Zweryfikuj numer rachunku' }));
    // The overlay gives way to the add screen, opened without any parameter.
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: MainStackNavigatorName.TabBar, params: undefined },
        { name: MainStackNavigatorName.BankAccountAdd, params: undefined },
      ]),
    );
  });
});
