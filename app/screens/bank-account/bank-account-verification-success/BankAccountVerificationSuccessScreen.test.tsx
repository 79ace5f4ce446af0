/*
 * Tests the success screen in two ways: opened directly over the tab bar with chosen route
 * parameters, and reached from the dashboard through an unread notice in the sandbox state. The
 * first way covers the texts, the marking of the notice and the way back; the second runs the real
 * overlay hook, so it also covers how a notice's action turns into the screen's wording. Recorded
 * requests and the navigation stack are checked beside the visible texts.
 */
import { screen, waitFor } from '@test/render';
import { renderScreenStack } from '@test/renderScreenStack';

import { mockNotification } from '@/api/notifications/mocks';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { DemoToken } from '@sandbox/state/accounts';
import { notificationsOf } from '@sandbox/state/notifications';

import {
  overTabBar,
  renderVerificationScreens,
} from '../../common/verification/testing/renderVerificationScreens';
import { useNavigateToInfoOverlay } from '../../dashboard/overlays/useNavigateToInfoOverlay';
import { BankAccountVerificationSuccessScreen } from './BankAccountVerificationSuccessScreen';

// The dashboard's overlay check alone, as the dashboards run it when they gain focus.
function DashboardOverlays() {
  // Passed as true from the first render, so the hook has no readiness to wait for in these tests.
  useNavigateToInfoOverlay({ notificationOverlaysReady: true });
  return null;
}

/**
 * The parameters are a loose object so that a case can leave some out, as the test without a
 * number does.
 */
const successOf = (params: object) =>
  overTabBar({ name: MainStackNavigatorName.BankAccountVerificationSuccess, params });

const accountNumber = 'PL61109010140000071219812874';

describe('BankAccountVerificationSuccessScreen', () => {
  it.each([
    [
      'add',
      'Twój numer konta bankowego został zweryfikowany',
      'Dzięki temu możesz korzystać ze wszystkich sposobów wydatkowania zgromadzonych środków.',
    ],
    ['change', 'Twój nowy numer konta bankowego został zweryfikowany', undefined],
  ])('for an "%s" notice tells "%s" with the shortened number', async (type, title, additional) => {
    await renderVerificationScreens({
      routes: successOf({ notificationId: 'Hq2mZk', type, bankAccountNumber: accountNumber }),
      token: DemoToken.Beneficiary,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The shortened form keeps the country code, the two check digits and the last eight digits in
    // groups of four: PL61...19812874 becomes "PL 61 (...) 1981 2874".
    expect(screen.getByText('PL 61 (...) 1981 2874')).toBeOnTheScreen();
    // Repeated outside the table because the "change" row holds undefined there, and the check for
    // absence still needs the sentence to search for.
    const additionalText =
      'Dzięki temu możesz korzystać ze wszystkich sposobów wydatkowania zgromadzonych środków.';
    if (additional) expect(screen.getByText(additional)).toBeOnTheScreen();
    else expect(screen.queryByText(additionalText)).toBeNull();
  });

  it.each([
    [
      'bank_account_verification_status/success',
      'Twój numer konta bankowego został zweryfikowany',
      'Twój nowy numer konta bankowego został zweryfikowany',
    ],
    [
      'bank_account_verification_status/success_change',
      'Twój nowy numer konta bankowego został zweryfikowany',
      'Twój numer konta bankowego został zweryfikowany',
    ],
  ])('opened by the dashboard for an unread "%s" notice, tells "%s"', async (action, title, otherTitle) => {
    await renderScreenStack({
      token: DemoToken.Beneficiary,
      // The notice goes to the front of the account's list, ahead of those the sandbox may already
      // hold.
      prepare: () =>
        notificationsOf('anna-nowak').unshift({
          notice: mockNotification({ id: 'Bk4nEw', action, details: { bankAccountNumber: accountNumber } }),
          inApp: true,
          push: false,
        }),
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
      ],
      tabs: { [TabBarStackNavigatorName.Dashboard]: DashboardOverlays },
      screens: {
        [MainStackNavigatorName.BankAccountVerificationSuccess]: BankAccountVerificationSuccessScreen,
      },
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A string query matches the whole text, so the title without "nowy" is not found inside the
    // one with it, and the two wordings stay distinguishable.
    expect(screen.queryByText(otherTitle)).toBeNull();
    expect(screen.getByText('PL 61 (...) 1981 2874')).toBeOnTheScreen();
  });

  it('marks its notice read once as it opens and plays the animation only after a moment', async () => {
    const { requests, queriesSettled } = await renderVerificationScreens({
      routes: successOf({ notificationId: 'Hq2mZk', type: 'add', bankAccountNumber: accountNumber }),
      token: DemoToken.Beneficiary,
    });
    // The texts and the button show at once, the animation not yet.
    expect(screen.getByRole('button', { name: 'Zamknij' })).toBeOnTheScreen();
    // Decorative: screen readers do not see it.
    const hidden = { includeHiddenElements: true };
    // Checked without waiting: an await placed before this line could let the animation appear and
    // fail the test.
    expect(screen.queryByTestId('verification-success-animation', hidden)).toBeNull();
    expect(await screen.findByTestId('verification-success-animation', hidden)).toBeOnTheScreen();
    // The requests are read only after the queries settle, so that a repeated PATCH has had time
    // to show up; the list of exactly one entry then proves the single marking.
    await queriesSettled();
    const marks = (await requests()).filter(({ call }) => call.startsWith('PATCH'));
    expect(marks).toEqual([{ call: 'PATCH /beneficiary/v1/notices/Hq2mZk', body: { read: true } }]);
    // The request alone would not show that the sandbox took it, so the stored notice is checked
    // as well.
    expect(notificationsOf('anna-nowak').find(({ notice }) => notice.id === 'Hq2mZk')?.notice.read).toBe(
      true,
    );
  });

  it('without a number shows the rest, and "Zamknij" returns to the dashboard tab', async () => {
    const { user, currentRoute, stack } = await renderVerificationScreens({
      routes: successOf({ notificationId: 'Hq2mZk', type: 'add' }),
      token: DemoToken.Beneficiary,
    });
    expect(screen.getByText('Twój numer konta bankowego został zweryfikowany')).toBeOnTheScreen();
    // Looks for the literal "(...)" of the shortened form, so it catches a leftover of whatever
    // number, not just the one used above.
    expect(screen.queryByText(/\(\.\.\.\)/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarDashboard' },
      }),
    );
    // One route left means that the success screen was popped, not covered by a second tab bar.
    expect(stack()).toHaveLength(1);
  });
});
