/*
 * Runs the details step inside real navigation, with the shared root store and the sandbox server
 * behind it. Most tests go through renderDetails, which fills the store first, mounts the stack
 * with this screen on top and waits for it. From there a test either types and presses as a user
 * would, or starts an attempt through the runner to see how the screen shows its failure. Results
 * are read from the screen, the current route, the store and the recorded analytics events.
 */
import { act, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { mockUnsettledProforma } from '@/api/invoices/mocks';
import { processingMinimumDisplayTime } from '@/components/processing';
import { CurrencyCode } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { mapApiInvoiceToInvoice } from '@/queries';
import { InvoiceType, MimeType, rootStore, type UnsettledProforma } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { fileGroups } from '../invoice-upload-files/filesStep';
import { InvoiceAttemptRunner, type InvoiceAttempts } from '../testing/InvoiceAttemptRunner';
import { renderInvoiceScreens, uploadTabRoute } from '../testing/renderInvoiceScreens';

// The factory loads its helper with requireActual because Jest lifts this call above the imports,
// where an imported name would not be ready yet.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('webDesktop'),
);

afterEach(() => jest.useRealTimers());

/**
 * The amount messages hold this space between digit groups and before the currency.
 */
const nbsp = '\u00A0';
/**
 * The files step lies under the details step, so going back has a screen to land on.
 */
const detailsRoutes = [
  uploadTabRoute(),
  { name: MainStackNavigatorName.InvoiceUploadFiles },
  { name: MainStackNavigatorName.InvoiceUploadDetails },
];

/**
 * The store is filled before rendering because the form takes its default values from it on mount.
 * Details a test has stored earlier survive this setup, which the test of stored values relies on.
 */
async function renderDetails({
  type = InvoiceType.Paid,
  proforma,
}: { type?: InvoiceType; proforma?: UnsettledProforma } = {}) {
  const { uploadInvoice } = rootStore;
  uploadInvoice.setInvoiceSetup({ invoiceType: type, proforma });
  uploadInvoice.fileManager.addFile({
    id: 'f1',
    uri: 'file:///cache/faktura.pdf',
    size: 1000,
    name: 'faktura.pdf',
    mimeType: MimeType.PDF,
    groupId: fileGroups.invoice,
  });
  let attempts: InvoiceAttempts | undefined;
  const view = await renderInvoiceScreens({
    routes: detailsRoutes,
    children: <InvoiceAttemptRunner onReady={(runners) => (attempts = runners)} />,
  });
  await screen.findByTestId('invoice-upload-details-screen');
  // The runners are handed out through a function, so a test gets the latest ones passed to
  // onReady and not those known at this moment.
  return { ...view, attempts: () => attempts! };
}

/**
 * One pattern for both wordings: a final invoice asks for 'Łączna kwota', the other types for
 * 'Kwota'.
 */
const amountField = () => screen.getByLabelText(/^(Kwota|Łączna kwota)$/);
const descriptionField = () => screen.getByLabelText('Opis');
// The header's control, then the form's.
const sendButtons = () => screen.getAllByRole('button', { name: /^Prześlij( ponownie)?$/ });
/**
 * One entry for each control, the header's first. This is the look only: a press on a control
 * marked disabled still runs the validation.
 */
const looksDisabled = () => sendButtons().map((button) => Boolean(button.props.accessibilityState?.disabled));

describe('InvoiceUploadDetailsScreen', () => {
  it('starts empty in złoty with both send controls looking disabled, and names both fields missing on a press', async () => {
    const { user, currentRoute } = await renderDetails();
    expect(screen.getAllByRole('button', { name: 'Prześlij' })).toHaveLength(2);
    // The form settles its validity asynchronously, so the look is awaited and not read straight
    // after the render.
    await waitFor(() => expect(looksDisabled()).toEqual([true, true]));

    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);

    // Two messages, for the amount and the description; the currency has its default and is not
    // missing.
    await waitFor(() => expect(screen.getAllByText('Pole jest wymagane')).toHaveLength(2));
    expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadDetails);
    expect(rootStore.uploadInvoice.currency).toBe(CurrencyCode.PLN);
  });

  // Both limits are inclusive: 1 and 100000000 pass, while 0,99 and 100000000,01, each one
  // hundredth beyond its limit, are refused.
  it.each([
    { amount: '0,99', message: `Minimalna kwota to 1,00${nbsp}zł` },
    { amount: '100000000,01', message: `Maksymalna kwota to 100${nbsp}000${nbsp}000,00${nbsp}zł` },
    { amount: '1', message: undefined },
    { amount: '100000000', message: undefined },
  ])('takes an amount of $amount (message: $message)', async ({ amount, message }) => {
    const { user } = await renderDetails();
    await user.type(amountField(), amount);
    await user.type(descriptionField(), 'Leki');

    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(looksDisabled()).toEqual([true, true]);
    } else {
      await waitFor(() => expect(looksDisabled()).toEqual([false, false]));
      // The fragment is common to the minimum and the maximum message, so one query rules out
      // both.
      expect(screen.queryByText(/kwota to/)).toBeNull();
    }
  });

  it('refuses a description of spaces alone', async () => {
    const { user } = await renderDetails();
    // With a valid amount only the description can raise the message; the query would fail on two
    // matches.
    await user.type(amountField(), '12');
    await user.type(descriptionField(), '   ');
    expect(await screen.findByText('Pole jest wymagane')).toBeOnTheScreen();
  });

  it.each([
    { type: InvoiceType.Confirm, label: 'Łączna kwota', placeholder: 'Podaj łączną kwotę', hint: true },
    { type: InvoiceType.Paid, label: 'Kwota', placeholder: 'Wpisz kwotę', hint: false },
    { type: InvoiceType.Refund, label: 'Kwota', placeholder: 'Wpisz kwotę', hint: false },
  ])('labels the amount of a $type upload "$label"', async ({ type, label, placeholder, hint }) => {
    // Only the final invoice gets a proforma. The hint depends on that stored proforma, while the
    // label and the placeholder depend on the type.
    const proforma =
      type === InvoiceType.Confirm
        ? (mapApiInvoiceToInvoice(mockUnsettledProforma()) as unknown as UnsettledProforma)
        : undefined;
    await renderDetails({ type, proforma });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    // Turned into a boolean so that one assertion serves the rows with the hint and those without.
    expect(
      screen.queryByText(
        'Pamiętaj: opłaciliśmy już Twój wydatek, więc środki nie zostaną ponownie przesłane do kontrahenta.',
      ) !== null,
    ).toBe(hint);
  });

  it('lists the attached files to see, without removing', async () => {
    await renderDetails();
    expect(screen.getByText('Załączone pliki')).toBeOnTheScreen();
    expect(screen.getByText('faktura.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Zobacz' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Opcje pliku faktura.pdf' })).toBeNull();
  });

  it('stores the values and opens the processing step on sending, which sends them', async () => {
    // The processing step keeps its loader for a least time before the result and its tracking: the clock is
    // the test's, so that time runs out within the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { user, currentRoute } = await renderDetails();
    // Typed as 1234,5 and expected in the store as 1234,50: the amount is filled up to two
    // decimals.
    await user.type(amountField(), '1234,5');
    await user.type(descriptionField(), 'Leki dla Zosi');

    await user.press(screen.getAllByRole('button', { name: 'Prześlij' }).at(-1)!);

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadProcessing));
    expect(rootStore.uploadInvoice).toMatchObject({
      amount: '1234,50',
      currency: 'PLN',
      description: 'Leki dla Zosi',
    });
    // This event belongs to the press itself; the one for success is awaited further down, after
    // the result has appeared.
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({
        name: 'vl_submit',
        params: expect.objectContaining({ vl_type: 'inProgress', vl_form_name: 'uploadInvoice' }),
      }),
    );

    // The result cannot appear before the loader's least time is over, so the wait is that time
    // plus a margin of 3000 ms.
    expect(
      await screen.findByText('Twój dokument został przesłany', undefined, {
        timeout: processingMinimumDisplayTime + 3000,
      }),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(analyticsFake.events).toContainEqual(
        expect.objectContaining({
          name: 'vl_submit',
          params: expect.objectContaining({ vl_type: 'success', vl_form_name: 'uploadInvoice' }),
        }),
      ),
    );
  });

  it('keeps the typed values in the store when going back, after the question', async () => {
    const { user, currentRoute } = await renderDetails();
    await user.type(amountField(), '50');
    await user.type(descriptionField(), 'Apteka');

    // Typing has made the form differ from its defaults, so the question comes before the screen
    // is left.
    await user.press(screen.getByRole('button', { name: 'Powrót' }));
    expect(
      await screen.findByText(
        'Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.',
      ),
    ).toBeOnTheScreen();
    // Confirming leads to the files step, and the store then holds the values, with 50 written as
    // 50,00.
    await user.press(screen.getByRole('button', { name: 'Wróć' }));

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    expect(rootStore.uploadInvoice).toMatchObject({ amount: '50,00', description: 'Apteka' });
  });

  it('opens with the stored values, and leaves for the dashboard from the logo without touching the store', async () => {
    // Stored before the render, since a later change in the store would not reach the form's
    // defaults.
    rootStore.uploadInvoice.setInvoiceDetails('10,00', CurrencyCode.EUR, 'Wizyta');
    const { user, currentRoute } = await renderDetails();
    expect(amountField().props.value).toBe('10,00');
    expect(descriptionField().props.value).toBe('Wizyta');
    // The edit makes the form dirty, which is the condition for the question on leaving. It also
    // gives the form a value that differs from the stored one, so the last assertion can tell them
    // apart.
    await user.clear(descriptionField());
    await user.type(descriptionField(), 'Wizyta u lekarza');

    await user.press(screen.getByRole('button', { name: 'Logo Moje Velmora, przejdź na Pulpit' }));
    await user.press(await screen.findByRole('button', { name: 'Wróć na Pulpit' }));

    await waitFor(() => expect(currentRoute()).toBe('tabBarDashboard'));
    // The old description is still there: the way out through the logo does not save the form,
    // unlike going back.
    expect(rootStore.uploadInvoice).toMatchObject({
      amount: '10,00',
      currency: 'EUR',
      description: 'Wizyta',
    });
  });

  it('shows a refused invoice’s field message under the amount and "Prześlij ponownie"', async () => {
    // The error names the amount, so it is expected at that field and not as a toast.
    server.use(http.post(`${sandboxUrlV1}/user/invoices`, () => invalid(fieldError('values', 'amount'))));
    const { attempts } = await renderDetails();
    // The attempt carries the current upload's token, which ties its failure to this screen.
    await act(() => attempts().post(rootStore.uploadInvoice.fileManager.attachmentToken));

    expect(await screen.findByText('Nieprawidłowa wartość')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Prześlij ponownie' })).toBeOnTheScreen();
    // The header's control keeps its text.
    expect(within(screen.getByTestId('screen-header')).getByText('Prześlij')).toBeOnTheScreen();
  });

  it('shows a refused invoice’s global message as a toast', async () => {
    // An error without a pointer belongs to no field, so it surfaces as the global message.
    server.use(
      http.post(`${sandboxUrlV1}/user/invoices`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const { attempts } = await renderDetails();
    await act(() => attempts().post(rootStore.uploadInvoice.fileManager.attachmentToken));

    expect(await screen.findByTestId('invoice-upload-details-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
  });

  it('shows nothing of a refused invoice of an earlier upload', async () => {
    server.use(http.post(`${sandboxUrlV1}/user/invoices`, () => invalid(fieldError('values', 'amount'))));
    const { attempts } = await renderDetails();
    // Same refusal as in the field test, but under another token, so the screen must not take it
    // for its own.
    await act(() => attempts().post('token-of-an-earlier-upload'));

    expect(screen.queryByText('Nieprawidłowa wartość')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Prześlij ponownie' })).toBeNull();
    expect(screen.queryByTestId('invoice-upload-details-error')).toBeNull();
  });
});
