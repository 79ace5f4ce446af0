/*
 * Checks which title, description and button the box shows for a given status, timeout flag and
 * account on file, and when it draws nothing. renderBox mounts the box with a fixed event name and
 * returns the press mock, so a test can follow one press to both the callback and the recorded
 * analytics event.
 */
import { fireEvent, getDefaultNormalizer, renderWithProviders, screen, waitFor } from '@test/render';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { analyticsFake } from '@/platform/analytics/fake';

import { DashboardFundsBankAccountVerifications } from './DashboardFundsBankAccountVerifications';

const accountOnFile = 'PL61109010140000071219812874';

const renderBox = (status: VerificationStatus, timeout: boolean, bankAccountNumber?: string) => {
  const onPress = jest.fn();
  renderWithProviders(
    <DashboardFundsBankAccountVerifications
      verificationStatus={status}
      isBankAccountVerificationTimeout={timeout}
      bankAccountNumber={bankAccountNumber}
      onVerificationPress={{ onPress, eventName: 'finishBankAccountVerification' }}
    />,
  );
  return { onPress };
};

describe('DashboardFundsBankAccountVerifications', () => {
  // Columns are case name, status, timeout, account on file, then the expected title, description
  // and button. The two placeholders in the test name take the first two columns. An undefined
  // button means that no button may be present.
  it.each([
    [
      'waiting, first account',
      VerificationStatus.Created,
      false,
      undefined,
      'Trwa weryfikacja numeru konta',
      'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
      undefined,
    ],
    [
      'waiting, new account',
      VerificationStatus.Created,
      false,
      accountOnFile,
      'Trwa weryfikacja nowego numeru konta',
      'Powiadomimy Cię o informacji zwrotnej z Twojego banku. Może to potrwać do 15 minut.',
      undefined,
    ],
    [
      'timed out, first account',
      VerificationStatus.Created,
      true,
      '',
      'Podczas weryfikacji numeru konta bankowego wystąpił błąd',
      'Wciąż czekamy na informację z Twojego banku. Spróbuj przejść proces jeszcze raz.',
      'Spróbuj jeszcze raz',
    ],
    [
      'failed, first account',
      VerificationStatus.Failed,
      false,
      undefined,
      'Weryfikacja numeru konta bankowego nie powiodła się',
      'Spróbuj jeszcze raz lub użyj innej metody.',
      'Przejdź do weryfikacji',
    ],
  ])('%s: "%s"', (_case, status, timeout, account, title, description, button) => {
    renderBox(status, timeout, account);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // getByRole throws when nothing matches, so absence has to be checked with queryByRole, which
    // returns null.
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('timed out with a new account keeps the old number, grouped and bold, until the new one is verified', () => {
    renderBox(VerificationStatus.Created, true, accountOnFile);
    expect(
      screen.getByText('Podczas weryfikacji nowego numeru konta bankowego wystąpił błąd'),
    ).toBeOnTheScreen();
    // The expected grouping is country code, two check digits, then fours. The component sets only
    // a bold weight on this nested text, while the check below looks at the font family it ends up
    // with.
    const number = screen.getByText('PL 61 1090 1014 0000 0712 1981 2874');
    expect(number).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    // The default normaliser trims and collapses whitespace, which would turn the blank line
    // between the paragraphs into a single space and make the \n\n in the pattern fail. The
    // anchors make the whole sentence count, with the nested bold number in its place.
    expect(
      screen.getByText(
        /^Wciąż czekamy na informację z Twojego banku\. Spróbuj przejść proces jeszcze raz\.\n\nWcześniejszy numer PL 61 1090 1014 0000 0712 1981 2874 obowiązuje do momentu zweryfikowania nowego numeru konta\.$/,
        { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
      ),
    ).toBeOnTheScreen();
  });

  it('draws nothing for a failed change of an account on file', () => {
    renderBox(VerificationStatus.Failed, false, accountOnFile);
    expect(screen.queryByTestId('dashboard-funds-bank-account-verifications')).toBeNull();
    // The pattern matches any text of at least one character, so it also catches text drawn
    // outside the element with the test id.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // No account is passed here, so the failed-change exception plays no part and the status alone
  // decides.
  it.each([VerificationStatus.Confirmed, VerificationStatus.NotStarted])(
    'draws nothing when "%s"',
    (status) => {
      renderBox(status, false);
      expect(screen.queryByTestId('dashboard-funds-bank-account-verifications')).toBeNull();
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  it("runs the caller's action under the caller's event name", async () => {
    const { onPress } = renderBox(VerificationStatus.Failed, false);
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do weryfikacji' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // waitFor retries until the list matches, so the event need not be recorded by the time the
    // press returns. toEqual compares the whole list, so a second event would fail the test too.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual([
        'finishBankAccountVerification',
      ]),
    );
  });
});
