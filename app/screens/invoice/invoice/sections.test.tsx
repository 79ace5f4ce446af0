/*
 * Checks parts of the invoice screen by rendering two of its components and by calling the mapping
 * functions directly. The row tables compare whole results, so an extra or misplaced row fails
 * just as a wrong one does. Small builders prepare the shared input: balances whose sum follows
 * from their list, and amounts spaced the way the formatter spaces them. Expected texts are the
 * Polish ones.
 */
import { renderWithProviders, screen } from '@test/render';

import type { InvoiceBalances } from '@/queries';
import { BalanceType, InvoiceStatus as InvoiceState, InvoiceType } from '@/state';

import { getBalanceName } from './getBalanceName';
import { getSingleBalanceNodeSection } from './getSingleBalanceNodeSection';
import { InvoiceConnectedDocumentsSection } from './InvoiceConnectedDocumentsSection';
import { InvoiceHeader } from './InvoiceHeader';
import { mapStatusMetadataLabels } from './InvoiceStatus';
import { renderLabels } from './renderLabels';

/**
 * Formatted amounts hold non-breaking spaces, so an expected text typed with ordinary ones would
 * not match. Here '-100,00 zł' gets one before 'zł'.
 */
const money = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * The sum is derived from the list, so a case cannot contradict itself: two balances of 5 give 10,
 * and an empty list gives 0.
 */
const balances = (list: InvoiceBalances['list'], currency = 'PLN'): InvoiceBalances => ({
  currency,
  list,
  sum: list.reduce((sum, { amount }) => sum + amount, 0),
});

describe('InvoiceHeader', () => {
  // The sign is turned round on screen: 100 taken from a balance reads as -100,00 zł, and a
  // negative sum of -50 as +50,00 zł. `amount` is passed as an absolute value, so the sign can
  // only come from the balances.
  it.each<[number, string]>([
    [100, '-100,00 zł'],
    [-50, '+50,00 zł'],
  ])('shows a sum of %p as %s', (amount, text) => {
    renderWithProviders(
      <InvoiceHeader
        type={InvoiceType.Refund}
        status={InvoiceState.Paid}
        amount={Math.abs(amount)}
        balances={balances([{ type: BalanceType.Cause, amount }])}
      />,
    );

    expect(screen.getByText(money(text))).toBeTruthy();
    // The list of charged balances must stay away when there is only one.
    expect(screen.queryByText('Pobrano z sald:')).toBeNull();
  });

  // The amount and the balance are both 100 in these cases, so the missing 'zł' is due to the
  // status and not to absent data.
  it.each<[InvoiceState]>([
    [InvoiceState.WaitingForVerification],
    [InvoiceState.Verifying],
    [InvoiceState.Rejected],
  ])('shows the title alone in the status %s', (status) => {
    renderWithProviders(
      <InvoiceHeader
        type={InvoiceType.Paid}
        status={status}
        amount={100}
        balances={balances([{ type: BalanceType.Cause, amount: 100 }])}
      />,
    );

    expect(screen.getByText('Dokument do opłacenia')).toBeTruthy();
    expect(screen.queryByText(/zł/)).toBeNull();
  });

  // The invoice is for 300 and the balance was charged 50, so both figures appear, the full amount
  // without a sign, along with the text about the difference. In the second half the balance is
  // still 50, which shows that an `amount` of 0 alone is enough to hide the money.
  it('shows a final invoice of a higher amount, and the title alone for an amount of 0', () => {
    const view = renderWithProviders(
      <InvoiceHeader
        type={InvoiceType.Confirm}
        status={InvoiceState.Paid}
        amount={300}
        balances={balances([{ type: BalanceType.Profile, amount: 50 }])}
      />,
    );
    expect(screen.getByText(money('300,00 zł'))).toBeTruthy();
    expect(screen.getByText(money('-50,00 zł'))).toBeTruthy();
    expect(
      screen.getByText(
        'Faktura końcowa została wystawiona na wyższą kwotę niż powiązane dokumenty. Różnica została przelana na konto wystawcy dokumentu.',
      ),
    ).toBeTruthy();
    // Unmounted first, so that the first header is gone before the second is rendered and
    // searched.
    view.unmount();

    renderWithProviders(
      <InvoiceHeader
        type={InvoiceType.Confirm}
        status={InvoiceState.Paid}
        amount={0}
        balances={balances([{ type: BalanceType.Profile, amount: 50 }])}
      />,
    );
    expect(screen.getByText('Faktura końcowa')).toBeTruthy();
    expect(screen.queryByText(/zł/)).toBeNull();
  });
});

describe('mapStatusMetadataLabels', () => {
  // Each field is filled, so a row missing from a result was left out by the mapping. The two
  // dates are a week apart, which lets the expected text tell which of them was used.
  const metadata = {
    dateAdded: '2024-03-13T14:46:07+01:00',
    dateStatusChange: '2024-03-20T09:12:44+01:00',
    companyName: 'Ośrodek Słoneczny Brzeg',
    bankAccountNumber: 'PL10105000997603123456789123',
    rejectedReason: 'Brak NIP',
  };
  // Runs the mapping through `renderLabels` as the component does, then joins each row into one
  // string. Pairs without a value are therefore already gone from what is compared.
  const rows = (type: InvoiceType, status: InvoiceState, given = metadata) =>
    renderLabels(mapStatusMetadataLabels(type, status, given)).map(({ label, text }) => `${label}: ${text}`);

  // These cases also fix the formats: the ISO timestamp 2024-03-20T09:12:44+01:00 becomes
  // 20.03.2024, and the account number is split into the country code, two digits and then groups
  // of four.
  it.each<[InvoiceType, InvoiceState, string[]]>([
    [InvoiceType.Refund, InvoiceState.Paid, ['Zrefundowano: 20.03.2024']],
    [
      InvoiceType.Paid,
      InvoiceState.Paid,
      [
        'Opłacono: 20.03.2024',
        'Numer konta: PL 10 1050 0099 7603 1234 5678 9123',
        'Przelew do: Ośrodek Słoneczny Brzeg',
      ],
    ],
    [InvoiceType.Confirm, InvoiceState.Paid, ['Dokument dodano: 13.03.2024']],
    [InvoiceType.Paid, InvoiceState.ProvideDocument, ['Opłacono: 20.03.2024']],
    [InvoiceType.Confirm, InvoiceState.Rejected, ['Komentarz: Brak NIP', 'Data: 20.03.2024']],
    [InvoiceType.Refund, InvoiceState.Verifying, ['Dokument dodano: 13.03.2024']],
    [InvoiceType.Refund, InvoiceState.WaitingForVerification, ['Dokument dodano: 13.03.2024']],
  ])('gives a %s document in status %s the rows %p', (type, status, expected) => {
    expect(rows(type, status)).toEqual(expected);
  });

  // Empty strings count as missing. An empty account number is turned into `undefined` before
  // formatting, while an empty comment stays '' and is dropped by `renderLabels`; the remaining
  // rows keep their order.
  it('leaves out the rows it has no value for', () => {
    expect(rows(InvoiceType.Paid, InvoiceState.Paid, { ...metadata, bankAccountNumber: '' })).toEqual([
      'Opłacono: 20.03.2024',
      'Przelew do: Ośrodek Słoneczny Brzeg',
    ]);
    expect(rows(InvoiceType.Refund, InvoiceState.Rejected, { ...metadata, rejectedReason: '' })).toEqual([
      'Data: 20.03.2024',
    ]);
  });
});

describe('the small operations', () => {
  // The cast 'legacy' plays a value outside the enum, which must give no name, just as `undefined`
  // does.
  it.each<[BalanceType | undefined, string | undefined]>([
    [BalanceType.Cause, 'Zbiórka'],
    [BalanceType.OnePercent, '1,5%'],
    [BalanceType.Profile, 'Subkonto'],
    ['legacy' as BalanceType, undefined],
    [undefined, undefined],
  ])('names the balance %p %p', (type, name) => {
    expect(getBalanceName(type)).toBe(name);
  });

  // Covers an empty, an `undefined` and a `null` member, on the label side as well as the text
  // side; only 'A' and 'F' are complete.
  it('keeps only the pairs with both a label and a value, in order', () => {
    expect(
      renderLabels([
        ['A', '1'],
        ['', '2'],
        ['C', undefined],
        [undefined, '4'],
        ['E', null],
        ['F', '6'],
      ]),
    ).toEqual([
      { label: 'A', text: '1' },
      { label: 'F', text: '6' },
    ]);
  });

  // The rejected case has a balance in its list and still reports none charged, so the status is
  // tested before the list. Two balances and an empty list both give `undefined`.
  it.each<[string, InvoiceState, InvoiceBalances['list'], object[] | undefined]>([
    [
      'rejected',
      InvoiceState.Rejected,
      [{ type: BalanceType.Cause, amount: 5 }],
      [{ label: 'Saldo', text: 'Nie obciążono żadnego salda' }],
    ],
    [
      'paid from one',
      InvoiceState.Paid,
      [{ type: BalanceType.Profile, amount: 5 }],
      [{ label: 'Saldo', text: 'Subkonto' }],
    ],
    [
      'paid from two',
      InvoiceState.Paid,
      [
        { type: BalanceType.Cause, amount: 5 },
        { type: BalanceType.Profile, amount: 5 },
      ],
      undefined,
    ],
    ['charged nothing', InvoiceState.Verifying, [], undefined],
  ])('gives a document %s the balance line %p', (_case, status, list, expected) => {
    expect(getSingleBalanceNodeSection({ status, balances: balances(list) })).toEqual(expected);
  });
});

describe('InvoiceConnectedDocumentsSection', () => {
  // A sum of 0 produces an empty balance list rather than one entry of 0.
  const connected = (id: string, invoiceNumber: string | null, sum: number) => ({
    id,
    type: InvoiceType.Paid,
    status: InvoiceState.Paid,
    amount: sum,
    invoiceNumber,
    isProforma: true,
    balances: balances(sum ? [{ type: BalanceType.Cause, amount: sum }] : []),
    files: [],
    connectedInvoices: [],
  });

  it('heads only the documents that have a number and a sum, and only when asked', () => {
    // Only 'a' has both a number and a sum: 'b' lacks the number and 'c' has a sum of 0. Hence one
    // header is expected below, but three buttons, since each document can be opened whether it
    // has a header or not.
    const documents = [connected('a', 'PRO/1', 100), connected('b', null, 100), connected('c', 'PRO/3', 0)];
    const onNavigate = jest.fn();
    const view = renderWithProviders(
      <InvoiceConnectedDocumentsSection
        connectedInvoices={documents}
        showHeader
        onFilePress={jest.fn()}
        onNavigate={onNavigate}
      />,
    );
    expect(screen.getAllByText('Rozliczono')).toHaveLength(1);
    expect(screen.getByText(money('-100,00 zł'))).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Zobacz powiązany dokument' })).toHaveLength(3);
    view.unmount();

    renderWithProviders(
      <InvoiceConnectedDocumentsSection
        connectedInvoices={documents}
        showHeader={false}
        onFilePress={jest.fn()}
        onNavigate={onNavigate}
      />,
    );
    // The same documents without `showHeader` show neither the settled label nor any amount, not
    // even for 'a', which had a header above.
    expect(screen.queryByText('Rozliczono')).toBeNull();
    expect(screen.queryByText(/zł/)).toBeNull();
    expect(screen.queryByText('Edytuj opis dokumentu')).toBeNull();
  });
});
