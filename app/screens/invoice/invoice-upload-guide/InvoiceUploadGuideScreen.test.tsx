/*
 * Opens the guide above the upload tab and checks its collapsible questions, the numbered list
 * inside one of them and the way back. Toggles are verified both on screen and through the click
 * events collected by the analytics fake.
 */
import { screen, waitFor } from '@test/render';

import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';

import { renderInvoiceScreens, uploadTabRoute } from '../testing/renderInvoiceScreens';

/**
 * Keeps only click events and reduces them to button names in the order they were sent, so a test
 * can compare a whole sequence.
 */
const clicks = () =>
  analyticsFake.events.filter(({ name }) => name === 'vl_click').map(({ params }) => params?.vl_button_name);

/**
 * The tab route lies beneath the guide so that "Powrót" has somewhere to go, and waiting for the
 * test id ensures that the guide is rendered before a test looks for its content.
 */
const renderGuide = async () => {
  const view = await renderInvoiceScreens({
    routes: [uploadTabRoute(), { name: MainStackNavigatorName.InvoiceUploadGuide }],
  });
  await screen.findByTestId('invoice-upload-guide-screen');
  return view;
};

describe('InvoiceUploadGuideScreen', () => {
  it('opens with its four questions closed', async () => {
    await renderGuide();
    expect(screen.getByText('Zasady wydatkowania środków')).toBeOnTheScreen();
    // Filtering by the collapsed state makes the count meaningful: an open question would drop out
    // of the list, leaving fewer than four.
    const questions = screen
      .getAllByRole('button', { expanded: false })
      .map((button) => button.props.accessibilityHint);
    expect(questions).toHaveLength(4);
    expect(questions.every((hint) => hint === 'Naciśnij aby rozwinąć')).toBe(true);
    expect(screen.queryByText('Wydatek podlega refundacji przez Fundację, gdy:')).toBeNull();
  });

  it('opens and closes a question, telling each toggle apart', async () => {
    const { user } = await renderGuide();
    const refund = screen.getByRole('button', { name: /Kiedy wydatek podlega refundacji przez Fundację\?/ });

    await user.press(refund);
    expect(screen.getByText('Wydatek podlega refundacji przez Fundację, gdy:')).toBeOnTheScreen();
    expect(screen.getByText('d. jest zgodny z Regulaminem Pomocy Społecznej')).toBeOnTheScreen();
    // The same button is pressed twice in this test, so the presses are kept 900 ms apart in real
    // time for the second to count as its own.
    await new Promise((resolve) => setTimeout(resolve, 900));
    await user.press(refund);
    expect(screen.queryByText('Wydatek podlega refundacji przez Fundację, gdy:')).toBeNull();

    // Opening and closing must report different names, in this order and with no further clicks
    // between or after them.
    await waitFor(() =>
      expect(clicks()).toEqual(['accordion2-WhenCanRefund-open', 'accordion2-WhenCanRefund-close']),
    );
  });

  it('lists what a correct document must hold as a numbered list', async () => {
    const { user } = await renderGuide();
    // The pattern is anchored at the start and covers only the beginning of the question, so the
    // rest of the button's name doesn't matter.
    await user.press(
      screen.getByRole('button', { name: /^Jak powinna wyglądać poprawnie wystawiona faktura/ }),
    );
    for (const item of [
      'Aby wydatek mógł zostać opłacony lub zrefundowany, dokument musi zawierać:',
      'imię, nazwisko oraz adres Podopiecznego,',
      'informację dot. przedmiotu płatności,',
      'poprawne dane bankowe wystawcy, umożliwiające wykonanie przelewu.',
      'Na pierwszej stronie dokumentu nie powinny znajdować się żadne skreślenia i poprawki.',
    ]) {
      expect(screen.getByText(item)).toBeOnTheScreen();
    }
    // The number may be rendered together with other text, so a partial match is enough.
    expect(screen.getByText('1.', { exact: false })).toBeOnTheScreen();
  });

  it('goes back to the type step', async () => {
    const { user, currentRoute } = await renderGuide();
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    await waitFor(() => expect(currentRoute()).toBe('tabBarInvoiceUpload'));
  });
});
