/*
 * Renders InvoiceScreen in a navigation stack against the sandbox server and checks what is shown,
 * where presses lead and which requests go out. A test may first replace invoice records with
 * answerInvoices, then calls renderInvoice, which signs in and mounts the stack, and usually
 * awaits loaded() before it looks into a section. Navigation and the sandbox's call log are shared
 * state outside the component tree, so outcomes are read from currentRoute and sandboxCalls.
 * Deletes are started from a probe beside the stack, which lets a test watch the screen while its
 * own invoice is removed.
 */
import {
  act,
  createTestContext,
  fireEvent,
  renderWithProviders,
  sandboxCalls,
  screen,
  signInWithPerson,
  waitFor,
  within,
  type TestContext,
} from '@test/render';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo, Image, Text } from 'react-native';

import { mockAttachment } from '@/api/attachments/mocks';
import { mockInvoice, mockNewInvoice, mockUnsettledProforma } from '@/api/invoices/mocks';
import type { ApiInvoice } from '@/api/invoices/types';
import { ModalAlert } from '@/components/modal-alert';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { useDeleteInvoiceMutation } from '@/mutations';
import { invoiceQueryKey } from '@/queries';
import { sandboxUrlV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { currentRoute, HistoryTestStack } from '../../history/testing/HistoryTestStack';
import { InvoiceScreen } from './InvoiceScreen';

// Image.getSize does nothing here, so neither of its callbacks runs and no test depends on
// measuring an image.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => {
  // Must come first: the spy set below would otherwise be undone at once.
  jest.restoreAllMocks();
  // The platform's stand-in is itself a mock, which restoring does not put back.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});

/**
 * Formatted amounts have a no-break space before the currency, so the plain space typed in an
 * expectation is replaced; '-250,00 zł' would not match otherwise.
 */
const money = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * Destinations the presses can lead to; the stack has to know a name before navigation to it can
 * succeed.
 */
const routes = [
  MainStackNavigatorName.TabBar,
  MainStackNavigatorName.InvoiceEdit,
  MainStackNavigatorName.InvoiceDeleteProcessing,
  MainStackNavigatorName.FilePreview,
];

/** Answers the invoice request for these ids with these records, whoever asks. */
const answerInvoices = (records: Record<string, ApiInvoice>) =>
  server.use(
    http.get(`${sandboxUrlV1}/user/invoices/:id`, ({ params }) => {
      // An id not among the records gets a 404, so a request for the wrong invoice fails instead
      // of receiving another document.
      const record = records[String(params.id)];
      return record
        ? HttpResponse.json({ data: record })
        : HttpResponse.json({ errors: [{ key: 'not_found', pointer: null }] }, { status: 404 });
    }),
  );

/**
 * The id is unknown so that tests can also pass values that name no invoice, such as 42. Passing a
 * context skips the sign-in, so that context must already be signed in.
 */
const renderInvoice = async (id: unknown, context?: TestContext) => {
  const shared = context ?? createTestContext();
  if (!context) await signInWithPerson(shared, DemoToken.Beneficiary);
  renderWithProviders(
    <>
      <HistoryTestStack
        screens={{ [MainStackNavigatorName.Invoice]: InvoiceScreen }}
        initialParams={{ id }}
        routes={routes}
      />
      <ModalAlert />
      {typeof id === 'string' ? <DeleteProbe id={id} /> : null}
    </>,
    shared,
  );
  // Handed back so a test can reach the query client the screen uses.
  return shared;
};

/**
 * Waits for the screen first: a missing loader proves nothing while the screen itself has not
 * appeared.
 */
const loaded = async () => {
  await screen.findByTestId('invoice-screen');
  await waitFor(() => expect(screen.queryByTestId('invoice-loader')).toBeNull());
};

/**
 * Throws when the section is absent, so a test that expects no section uses queryByTestId instead.
 */
const section = (testID: string) => within(screen.getByTestId(testID));

// Runs the delete as its processing screen does, on the same cache, from a button beside the stack.
function DeleteProbe({ id }: { id: string }) {
  const { mutate } = useDeleteInvoiceMutation({ id });
  return <Text onPress={() => mutate({ id })}>{`delete ${id}`}</Text>;
}

/**
 * Returns once the DELETE request is logged, which can be before the screen has reacted to the
 * answer; a test that checks the outcome has to wait for it.
 */
const deleteInvoice = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(`delete ${id}`));
  });
  await waitFor(() => expect(sandboxCalls()).toContain(`DELETE /v1/user/invoices/${id}`));
};

// Tests without answerInvoices rely on the sandbox's own invoices, such as inv-1, a settled
// refund, and inv-4, which can be edited and deleted. Changing those records changes what these
// tests see.
describe('the invoice screen', () => {
  it('shows the loader, then a settled refund with its status, document, file and the one balance charged', async () => {
    await renderInvoice('inv-1');
    // Checked without waiting, while the invoice is still being loaded.
    expect(screen.getByTestId('invoice-loader')).toBeTruthy();
    await loaded();

    const header = section('invoice-header');
    expect(header.getByText('Dokument do refundacji')).toBeTruthy();
    expect(header.getByText(money('-250,00 zł'))).toBeTruthy();
    // With one balance charged the header has no breakdown; the balance is named in its own
    // section instead.
    expect(header.queryByText('Pobrano z sald:')).toBeNull();

    const status = section('invoice-status');
    expect(status.getByText('Rozliczono')).toBeTruthy();
    expect(status.getByText('Kwota została przelana na Twój numer konta bankowego')).toBeTruthy();
    expect(status.getByText('Zrefundowano:')).toBeTruthy();
    expect(status.getByText('20.03.2024')).toBeTruthy();
    expect(status.queryByText('Numer konta:')).toBeNull();

    const document = section('invoice-current-document');
    // Takes the texts that end in a colon in render order, so the comparison below fails on a
    // missing, extra or moved row.
    const labels = document.getAllByText(/:$/).map((node) => node.props.children);
    expect(labels).toEqual([
      'Dokument:',
      'Numer faktury:',
      'Dokument dodano:',
      'Wystawca dokumentu:',
      'Data wystawienia:',
      'Opis:',
    ]);
    expect(document.getByText('Faktura')).toBeTruthy();
    expect(document.getByText('FV/2024/03/118')).toBeTruthy();
    expect(document.getByText('12.03.2024')).toBeTruthy();
    expect(document.getByText('Zobacz')).toBeTruthy();
    expect(document.queryByText('Edytuj opis dokumentu')).toBeNull();
    expect(document.queryByRole('link', { name: 'Usuń dokument' })).toBeNull();

    expect(section('invoice-balance').getByText('Zbiórka')).toBeTruthy();
  });

  it('lists every balance of a document paid from two in the header, and names none below it', async () => {
    // Two sources are charged, 70 and 30, so the header must show their sum of 100 as well as a
    // row for each.
    answerInvoices({
      'inv-7': mockInvoice({
        id: 'inv-7',
        type: 'direct',
        sourceAmounts: { cause: '70.0', onepercent: '0.0', profile: '30.0' },
      }),
    });
    await renderInvoice('inv-7');
    await loaded();

    const header = section('invoice-header');
    expect(header.getByText('Dokument do opłacenia')).toBeTruthy();
    expect(header.getByText(money('-100,00 zł'))).toBeTruthy();
    expect(header.getByText('Pobrano z sald:')).toBeTruthy();
    expect(header.getByText('Zbiórka:')).toBeTruthy();
    expect(header.getByText(money('-70,00 zł'))).toBeTruthy();
    expect(header.getByText('Subkonto:')).toBeTruthy();
    expect(header.getByText(money('-30,00 zł'))).toBeTruthy();
    // The names already stand in the header's breakdown, so the separate balance section is left
    // out.
    expect(screen.queryByTestId('invoice-balance')).toBeNull();

    const status = section('invoice-status');
    expect(status.getByText('Opłacono:')).toBeTruthy();
    expect(status.getByText('PL 61 1090 1014 0000 0712 1981 2874')).toBeTruthy();
    expect(status.getByText('Przelew do:')).toBeTruthy();
    expect(status.getByText('Centrum Rehabilitacji Krok')).toBeTruthy();
  });

  // Columns are the case name, the fields that differ from the default mock and the expected time
  // limit. The third case differs from the second in type alone, and its limit falls from 30 to 14
  // working days.
  it.each<[string, Partial<ApiInvoice>, string]>([
    [
      'waiting for verification',
      { state: 'initial' },
      'Otrzymaliśmy dokument - czeka na odczytanie i rozliczenie. Zajmie nam to do 30 dni roboczych.',
    ],
    [
      'being verified',
      { state: 'processing' },
      'Odczytaliśmy dokument - czeka na weryfikację merytoryczną. Zajmie nam to do 30 dni roboczych.',
    ],
    [
      'a direct payment being verified',
      { state: 'processing', type: 'direct' },
      'Odczytaliśmy dokument - czeka na weryfikację merytoryczną. Zajmie nam to do 14 dni roboczych.',
    ],
  ])(
    'shows a document %s with its time limit, the date it came in the status only, and no balances',
    async (_case, record, timeLimit) => {
      answerInvoices({ 'inv-8': mockInvoice({ id: 'inv-8', ...record }) });
      await renderInvoice('inv-8');
      await loaded();

      expect(section('invoice-status').getByText(timeLimit)).toBeTruthy();
      expect(section('invoice-status').getByText('Dokument dodano:')).toBeTruthy();
      // The status section tells the date here, and the card must not repeat it.
      expect(section('invoice-current-document').queryByText('Dokument dodano:')).toBeNull();
      // Neither state counts as money moved, so the header prints no amount; searching for 'zł'
      // catches a sum of whatever size.
      expect(section('invoice-header').queryByText(/zł/)).toBeNull();
    },
  );

  it('shows a rejected document with its reason, and as charged to nothing', async () => {
    await renderInvoice('inv-3');
    await loaded();

    const status = section('invoice-status');
    expect(status.getByText('Odrzucono')).toBeTruthy();
    expect(status.getByText('Komentarz:')).toBeTruthy();
    expect(status.getByText('Paragon nie zawiera numeru NIP nabywcy.')).toBeTruthy();
    expect(status.getByText('Data:')).toBeTruthy();
    // With nothing charged the section stays and says so, unlike the case of two balances, where
    // it is absent.
    expect(section('invoice-balance').getByText('Nie obciążono żadnego salda')).toBeTruthy();
  });

  it('offers the final invoice of a paid proforma and opens its upload', async () => {
    await renderInvoice('inv-2');
    await loaded();

    const status = section('invoice-status');
    expect(status.getByText('Brakuje nam faktury końcowej')).toBeTruthy();
    expect(
      status.getByText('Prześlij fakturę końcową przed upływem 30 dni roboczych od wystawienia dokumentu.'),
    ).toBeTruthy();
    expect(section('invoice-current-document').getByText('Faktura proforma')).toBeTruthy();

    fireEvent.press(status.getByRole('button', { name: 'Prześlij fakturę końcową' }));
    // The upload lies inside the tab bar, so the expected target is a nested screen, and
    // proformaId must carry the id of the invoice that was open.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarInvoiceUpload', params: { proformaId: 'inv-2' } },
      }),
    );
  });

  it('shows a final invoice with the proformas it settles after it, under their headers', async () => {
    // One record serves twice: embedded in inv-9 for the card, and answered under its own id for
    // the request made when the card is opened.
    const proforma = mockUnsettledProforma({ id: 'pro-1', state: 'processed' });
    answerInvoices({
      'inv-9': mockInvoice({
        id: 'inv-9',
        state: 'processed',
        amountTotal: '1000.0',
        sourceAmounts: { cause: '-200.0', onepercent: '0.0', profile: '0.0' },
        connectedProformas: [proforma],
      }),
      'pro-1': proforma,
    });
    await renderInvoice('inv-9');
    await loaded();

    const header = section('invoice-header');
    expect(header.getByText('Faktura końcowa')).toBeTruthy();
    expect(header.getByText('Kwota z faktury końcowej:')).toBeTruthy();
    expect(header.getByText(money('1000,00 zł'))).toBeTruthy();
    // The source amount of -200 means money came back, so the header shows +200 and the note about
    // a lower final invoice.
    expect(header.getByText(money('+200,00 zł'))).toBeTruthy();
    expect(
      header.getByText(
        'Faktura końcowa została wystawiona na niższą kwotę niż powiązane dokumenty. Zwrot trafił już na Twoje saldo.',
      ),
    ).toBeTruthy();
    const status = section('invoice-status');
    expect(status.queryByText('Kwota została przelana na Twój numer konta bankowego')).toBeNull();
    expect(status.getByText('Dokument dodano:')).toBeTruthy();
    expect(section('invoice-current-document').getByText('Dokument dodano:')).toBeTruthy();
    expect(screen.getByText('Powiązane dokumenty')).toBeTruthy();
    expect(screen.queryByText('Zweryfikujemy, czy te dokumenty do siebie pasują.')).toBeNull();

    const connected = section('invoice-connected-document-pro-1');
    // Once in the card's header line and once in its 'Numer faktury' row; a single match would
    // mean the header is missing.
    expect(connected.getAllByText('PRO/2024/05/7')).toHaveLength(2);
    expect(connected.getByText(money('-1200,00 zł'))).toBeTruthy();
    fireEvent.press(connected.getByRole('button', { name: 'Zobacz powiązany dokument' }));

    // Both documents use the same route name, so the params are compared; the name would match
    // even without navigation.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 'pro-1' }));
    await waitFor(() => expect(screen.getAllByText('Faktura proforma').length).toBeGreaterThan(0));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 'inv-9' }));
    // Going back must show the first invoice with its section still drawn, so this is checked
    // without another wait.
    expect(screen.getByText('Powiązane dokumenty')).toBeTruthy();
  });

  it('tells of a waiting final invoice that its documents will be matched', async () => {
    answerInvoices({
      'inv-10': mockNewInvoice({ id: 'inv-10', connectedProformas: [mockUnsettledProforma()] }),
    });
    await renderInvoice('inv-10');
    await loaded();

    expect(screen.getByText('Zweryfikujemy, czy te dokumenty do siebie pasują.')).toBeTruthy();
    // The note about matching is shown without a time limit, so the status must not name a number
    // of days.
    expect(section('invoice-status').queryByText(/Zajmie nam to/)).toBeNull();
  });

  it('shows the final invoice of a proforma before the proforma, without a header', async () => {
    const final = mockInvoice({ id: 'fin-1', identifier: 'FV/9', connectedProformas: [] });
    answerInvoices({ 'inv-2': mockUnsettledProforma({ connectedInvoices: [final] }) });
    await renderInvoice('inv-2');
    await loaded();

    const connected = section('invoice-connected-document-fin-1');
    expect(connected.getByText('FV/9')).toBeTruthy();
    // The status badge is drawn inside the card's header, so its absence, together with the single
    // match for 'FV/9', shows that no header was passed.
    expect(connected.queryByText('Rozliczono')).toBeNull();
    expect(connected.getByRole('button', { name: 'Zobacz powiązany dokument' })).toBeTruthy();
  });

  // Columns are the case name, the permits and whether edit and delete are expected. Each permit
  // is also granted alone, so mixing up the two would fail a case.
  it.each<[string, string[], boolean, boolean]>([
    ['neither permit', [], false, false],
    ['only the update permit', ['update'], true, false],
    ['only the destroy permit', ['destroy'], false, true],
  ])('with %s offers edit: %p, delete: %p', async (_case, permits, canEdit, canRemove) => {
    answerInvoices({ 'inv-4': mockNewInvoice({ id: 'inv-4', permits }) });
    await renderInvoice('inv-4');
    await loaded();

    const document = section('invoice-current-document');
    expect(Boolean(document.queryByText('Edytuj opis dokumentu'))).toBe(canEdit);
    // The hint belongs to the edit button, so it must follow the update permit and stay hidden
    // when only delete is allowed.
    expect(Boolean(document.queryByText('Na tym etapie możesz edytować przesłany dokument.'))).toBe(canEdit);
    expect(Boolean(document.queryByRole('link', { name: 'Usuń dokument' }))).toBe(canRemove);
  });

  it('opens the edit of the document', async () => {
    await renderInvoice('inv-4');
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Edytuj opis dokumentu' }));

    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: MainStackNavigatorName.InvoiceEdit, params: { id: 'inv-4' } }),
    );
  });

  it('asks before the delete: "NIE" stays, "TAK" opens the delete of this document', async () => {
    await renderInvoice('inv-4');
    await loaded();

    fireEvent.press(screen.getByRole('link', { name: 'Usuń dokument' }));
    expect(screen.getByText('Usuwanie dokumentu')).toBeTruthy();
    expect(screen.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NIE' }));
    // Checked at once, so 'NIE' has to close the dialog within the press; the route check then
    // shows that nothing was opened.
    expect(screen.queryByText('Usuwanie dokumentu')).toBeNull();
    expect(currentRoute()?.name).toBe(MainStackNavigatorName.Invoice);

    // Lets 900 ms of real time pass inside act, so state updates from that span are applied before
    // the dialog is opened again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    fireEvent.press(screen.getByRole('link', { name: 'Usuń dokument' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAK' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: MainStackNavigatorName.InvoiceDeleteProcessing,
        params: { id: 'inv-4' },
      }),
    );
  });

  it('takes the delete question away with the document once something else takes its place', async () => {
    await renderInvoice('inv-4');
    await loaded();

    fireEvent.press(screen.getByRole('link', { name: 'Usuń dokument' }));
    expect(screen.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeTruthy();
    // A link opened meanwhile (or the browser's own back button) goes past the dialog.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: MainStackNavigatorName.TabBar }] }));

    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.TabBar));
    // The dialog is mounted beside the stack, so leaving the screen does not unmount it; it has to
    // be closed explicitly.
    expect(screen.queryByText('Czy na pewno chcesz usunąć ten dokument?')).toBeNull();
  });

  it('reads the remove line as one button with a screen reader, which reports the press and asks', async () => {
    // Set before the render so that the first answer is already true. It arrives through a
    // promise, which is why the button is awaited below.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderInvoice('inv-4');
    await loaded();

    const line = await screen.findByRole('button', {
      name: 'Naciśnij aby usunąć dokument. Jest to możliwe tylko zanim rozpoczniemy weryfikować dokument.',
    });
    expect(screen.queryByRole('link', { name: 'Usuń dokument' })).toBeNull();
    fireEvent.press(line);

    expect(screen.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeTruthy();
    // The matchers leave other events and fields free, so the test pins just the event name and
    // the button name.
    await waitFor(() =>
      expect(analyticsFake.events).toContainEqual(
        expect.objectContaining({
          name: 'vl_click',
          params: expect.objectContaining({ vl_button_name: 'removeDocumentRequest' }),
        }),
      ),
    );
  });

  it('opens a file in the preview', async () => {
    answerInvoices({
      'inv-1': mockInvoice({
        attachedFiles: [mockAttachment({ id: 'att-9', url: 'https://www.velmora.pl/uploads/a/skan.jpg' })],
      }),
    });
    await renderInvoice('inv-1');
    await loaded();

    fireEvent.press(screen.getByText('Zobacz'));

    await waitFor(() => expect(currentRoute()?.name).toBe(MainStackNavigatorName.FilePreview));
    // The params are searched as text, so the check holds wherever in them the file's address
    // sits.
    expect(JSON.stringify(currentRoute()?.params)).toContain('skan.jpg');
  });

  it('shows a failed delete of this document as a message, and keeps the document', async () => {
    // Has to be in place before the delete is pressed. It answers DELETE alone, so loading the
    // invoice still works.
    server.use(
      http.delete(`${sandboxUrlV1}/user/invoices/:id`, () =>
        HttpResponse.json({ errors: [{ key: 'general', pointer: null }] }, { status: 500 }),
      ),
    );
    await renderInvoice('inv-4');
    await loaded();

    await deleteInvoice('inv-4');

    expect(
      await screen.findByText('Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.'),
    ).toBeTruthy();
    expect(section('invoice-current-document').getByRole('link', { name: 'Usuń dokument' })).toBeTruthy();
  });

  it('lands on the dashboard tab when the server knows no such invoice', async () => {
    await renderInvoice('inv-gone');

    // A well-formed but unknown id is asked for first, and the answer then sends the user away;
    // the redirect is therefore awaited.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: MainStackNavigatorName.TabBar,
        params: { screen: 'tabBarDashboard' },
      }),
    );
  });

  // Covers a path with '../', a space, empty text, a number and 65 characters. Unlike an unknown
  // but well-formed id, which leads to the dashboard, these end on the not-found screen.
  it.each(['../person', 'inv 1', '', 42, 'a'.repeat(65)])(
    'treats the id %p as naming no invoice, and asks for nothing',
    async (id) => {
      await renderInvoice(id);

      expect(await screen.findByTestId('common-not-found-screen')).toBeTruthy();
      // Signing in may make calls of its own, so the log is narrowed to invoices before it is
      // compared with an empty list.
      expect(sandboxCalls().filter((call) => call.includes('/user/invoices'))).toEqual([]);
    },
  );

  it('no longer asks for an invoice deleted while it was open', async () => {
    const context = await renderInvoice('inv-4');
    await loaded();
    // The baseline is a single request for this invoice, so a later second GET stands out.
    expect(sandboxCalls().filter((call) => call.includes('/user/invoices/inv-4'))).toHaveLength(1);

    await deleteInvoice('inv-4');
    // A refetch by key reaches a mounted query unless it is disabled, so it stands for whatever
    // might refresh the open screen after the delete.
    await act(async () => {
      await context.queryClient.refetchQueries({ queryKey: invoiceQueryKey('inv-4'), type: 'active' });
    });

    // Narrowed to GET, because the DELETE for the same address is in the log by now.
    expect(sandboxCalls().filter((call) => call === 'GET /v1/user/invoices/inv-4')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(MainStackNavigatorName.Invoice);
    // The data loaded earlier stays on screen, so the document does not vanish while its route is
    // still open.
    expect(section('invoice-current-document').getByText('Leki')).toBeTruthy();
  });
});
