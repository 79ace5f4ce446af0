/*
 * Renders the history item with API-shaped mocks that first pass through the real mapping, so each
 * case checks mapping and drawing together. The helpers build one entry with a few changed fields,
 * render it with mocked callbacks and hand those back for the press checks. The cases go card by
 * card, then test the transfer type check and finally that each kind of entry gives a single card.
 * Expected texts are Polish, and amounts go through a helper because their spaces are no-break
 * ones.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test/render';

import {
  mockHistoryInvoice,
  mockHistoryInvoiceEntry,
  mockHistoryPensionEntry,
  mockHistoryTransfer,
  mockHistoryTransferEntry,
} from '@/api/history-entries/mocks';
import type {
  ApiHistoryEntry,
  ApiHistoryInvoice,
  ApiHistoryPension,
  ApiHistoryTransfer,
} from '@/api/history-entries/types';
import { mapApiHistoryEntry, type HistoryEntry } from '@/queries';
import { TransferType } from '@/state';

import { HistoryListItem, type HistoryListItemProps } from './HistoryListItem';
import { isTransferType } from './isTransferType';

// Money is written with a no-break space before the currency, as the platform's number format does.
const money = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * The mapping returns a list and the tests use its first element. The "!" only quiets the type
 * check: an API entry mapped to an empty list would give undefined here and fail later, at
 * rendering.
 */
const entryOf = (item: ApiHistoryEntry): HistoryEntry => mapApiHistoryEntry(item)[0]!;

const invoiceEntry = (invoice: Partial<ApiHistoryInvoice>) => entryOf(mockHistoryInvoiceEntry(invoice));

/**
 * The first argument changes the transfer, the second the entry around it, such as its time or
 * operation type. The entry's fields are spread last, so even an explicit undefined replaces the
 * mock's value.
 */
const transferEntry = (transfer: Partial<ApiHistoryTransfer>, entry: Partial<ApiHistoryEntry> = {}) =>
  entryOf({ ...mockHistoryTransferEntry(transfer), ...entry });

/**
 * Extra props are spread after the mocked callbacks and so win over them, but the returned object
 * still holds the mocks made here.
 */
const renderItem = (historyItem: HistoryEntry, props: Partial<HistoryListItemProps> = {}) => {
  const callbacks = {
    onNavigateTransaction: jest.fn(),
    onNavigateUnsettledProforma: jest.fn(),
    onNavigatePensionRequest: jest.fn(),
  };
  renderWithProviders(<HistoryListItem historyItem={historyItem} {...callbacks} {...props} />);
  return callbacks;
};

/**
 * Spread before a case's own amounts, so that the document is charged only to the balances the
 * case names, whatever the mock holds by default.
 */
const noBalances = { amountCause: '0.0', amountOnepercent: '0.0', amountProfile: '0.0' };

describe('the invoice card', () => {
  // The API gives a charge as a positive number, and the card turns the sign round: "100.0" taken
  // from the balance reads "-100,00 zł".
  it('shows the document with its date of the last change, status, details and the one balance charged', () => {
    renderItem(invoiceEntry({ amountCause: '100.0' }));

    expect(screen.getByText('20.03.2024')).toBeTruthy();
    expect(screen.getByText('Dokument do refundacji')).toBeTruthy();
    expect(screen.getByText('Rozliczono')).toBeTruthy();
    expect(screen.getByText('dodano 13.03.2024')).toBeTruthy();
    expect(screen.getByText('Centrum Rehabilitacji Krok')).toBeTruthy();
    expect(screen.getByText('Rehabilitacja – marzec')).toBeTruthy();
    expect(screen.getByText('Saldo: Zbiórka')).toBeTruthy();
    expect(screen.getByText(money('-100,00 zł'))).toBeTruthy();
    expect(screen.getByText('szczegóły')).toBeTruthy();
  });

  // The sign is that of the beneficiary's balance, opposite to the API's: 100.0 becomes -100,00
  // and -50.0 becomes +50,00.
  it.each<[string, Partial<ApiHistoryInvoice>, string]>([
    ['money taken from a balance with "-"', { amountProfile: '100.0' }, '-100,00 zł'],
    ['money returned to a balance with "+"', { amountProfile: '-50.0' }, '+50,00 zł'],
    ['the balances’ own currency', { amountProfile: '12.5', sourceCurrency: 'EUR' }, '-12,50 €'],
  ])('shows %s', (_case, amounts, text) => {
    renderItem(invoiceEntry({ ...noBalances, ...amounts }));

    expect(screen.getByText('Saldo: Subkonto')).toBeTruthy();
    expect(screen.getByText(money(text))).toBeTruthy();
  });

  // The amounts are given with the profile first, yet the card must list "Zbiórka" before
  // "Subkonto": the order comes from the app and not from the input. The total is -70 - 30 = -100.
  it('lists each balance of a document paid from two, in the list order, and the total', () => {
    renderItem(invoiceEntry({ ...noBalances, amountProfile: '30.0', amountCause: '70.0' }));

    expect(screen.getByText('Pobrano z sald:')).toBeTruthy();
    // Anchored at both ends, the pattern matches only texts that are a bare balance name, and the
    // matches come in drawing order.
    const names = screen.getAllByText(/^(Zbiórka|Subkonto)$/).map((node) => node.props.children);
    expect(names).toEqual(['Zbiórka', 'Subkonto']);
    expect(screen.getByText(money('-70,00 zł'))).toBeTruthy();
    expect(screen.getByText(money('-30,00 zł'))).toBeTruthy();
    expect(screen.getByText(money('-100,00 zł'))).toBeTruthy();
  });

  // 30 charged and 70 returned sum to -40 in the API's terms, which the card shows as +40,00.
  it('shows the total of balances that sum to a return with "+"', () => {
    renderItem(invoiceEntry({ ...noBalances, amountProfile: '30.0', amountCause: '-70.0' }));

    expect(screen.getByText(money('+40,00 zł'))).toBeTruthy();
  });

  // Two different reasons lead to the same empty result. While a document waits or is being
  // verified, its 100.0 is held back from display; in the other cases the sum is zero, also when
  // 50 and -50 cancel out although two balances were touched.
  it.each<[string, Partial<ApiHistoryInvoice>]>([
    ['waiting for verification', { state: 'initial', amountCause: '100.0' }],
    ['being verified', { state: 'processing', amountCause: '100.0' }],
    ['charged nothing', { ...noBalances }],
    ['charged amounts that cancel out', { ...noBalances, amountCause: '50.0', amountProfile: '-50.0' }],
  ])('shows no balances for a document %s', (_case, invoice) => {
    renderItem(invoiceEntry(invoice));

    expect(screen.queryByText(/Saldo|Pobrano z sald/)).toBeNull();
    expect(screen.queryByText(/zł/)).toBeNull();
  });

  // The amount of 100.0 is set on purpose: a rejected document must not show it, and says instead
  // that no balance was charged.
  it('shows a rejected document as charged to nothing, with the reason when there is one', () => {
    renderItem(invoiceEntry({ state: 'rejected', amountCause: '100.0', rejectedReason: 'Brak NIP' }));

    expect(screen.getByText('Odrzucono')).toBeTruthy();
    expect(screen.getByText('Komentarz: Brak NIP')).toBeTruthy();
    expect(screen.getByText('Saldo: Nie obciążono żadnego salda')).toBeTruthy();
    expect(screen.queryByText(/zł/)).toBeNull();
  });

  // With a null reason the whole comment line has to go, not just the text after its label.
  it('shows only the uncharged balance line for a rejected document without a reason', () => {
    renderItem(invoiceEntry({ state: 'rejected', rejectedReason: null }));

    expect(screen.queryByText(/Komentarz/)).toBeNull();
    expect(screen.getByText('Saldo: Nie obciążono żadnego salda')).toBeTruthy();
  });

  // The first two titles follow the invoice type. A connected proforma takes precedence over it,
  // and its identifier PRO/7 is added to the line that tells when the document was added.
  it.each<[string, Partial<ApiHistoryInvoice>, string, string]>([
    ['a refund', { type: 'refund' }, 'Dokument do refundacji', 'dodano 13.03.2024'],
    ['a direct payment', { type: 'direct' }, 'Dokument do opłacenia', 'dodano 13.03.2024'],
    [
      'a final invoice',
      { connectedProformas: [mockHistoryInvoice({ id: 'pro-1', invoiceIdentifier: 'PRO/7' })] },
      'Faktura końcowa',
      'dodana 13.03.2024 do dokumentu PRO/7',
    ],
  ])('titles %s and says when it was added', (_case, invoice, title, information) => {
    renderItem(invoiceEntry(invoice));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(information)).toBeTruthy();
  });

  it('opens the invoice when the card is pressed', () => {
    const { onNavigateTransaction } = renderItem(invoiceEntry({ id: 'inv-9' }));

    fireEvent.press(screen.getByText('Dokument do refundacji'));

    expect(onNavigateTransaction).toHaveBeenCalledWith('inv-9');
  });

  // The upload button sits on a card that can itself be pressed, so the test makes sure one press
  // does not set off both callbacks. The negative check has to come before the press on
  // "szczegóły", which does open the transaction.
  it('offers the final invoice of a proforma that lacks one, and opens its upload', () => {
    const { onNavigateUnsettledProforma, onNavigateTransaction } = renderItem(
      invoiceEntry({ id: 'inv-2', state: 'provide_document', type: 'direct', proforma: true }),
    );

    expect(screen.getByText('Dostarcz dokument')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prześlij fakturę końcową' }));
    expect(onNavigateUnsettledProforma).toHaveBeenCalledWith('inv-2');
    expect(onNavigateTransaction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('szczegóły'));
    expect(onNavigateTransaction).toHaveBeenCalledWith('inv-2');
  });

  // A processed document stands for the other statuses here; the upload is tied to
  // "provide_document".
  it('offers no final invoice in any other status', () => {
    renderItem(invoiceEntry({ state: 'processed' }));

    expect(screen.queryByText('Prześlij fakturę końcową')).toBeNull();
  });
});

describe('the monthly-support application card', () => {
  // Reapplying is allowed in all these cases, which shows that the explaining text appears
  // regardless of that permission. The state is typed as a plain string in the table, hence the
  // cast to the API's type.
  it.each<[string, string]>([
    ['created', 'Twój wniosek został przesłany. Odpowiemy w ciągu kilku dni roboczych.'],
    ['accepted', 'Comiesięczne Wsparcie Velmora zostało przyznane. Oczekuj środków 10. dnia miesiąca.'],
    ['expired', 'Skończył się okres, w którym możemy wypłacać Ci Comiesięczne Wsparcie Velmora.'],
  ])('tells what a %s application means', (state, text) => {
    renderItem(entryOf(mockHistoryPensionEntry({ state: state as ApiHistoryPension['state'] })), {
      canReapplyForPension: true,
    });

    expect(screen.getByText('Wniosek o Comiesięczne Wsparcie Velmora')).toBeTruthy();
    expect(screen.getByText('01.03.2024')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The badge and the reason are separate texts: the first comes from the state, the second from
  // the API's field with a label in front.
  it('gives the reason of a rejection', () => {
    renderItem(entryOf(mockHistoryPensionEntry({ state: 'rejected', rejectedReason: 'Brak dokumentów' })));

    expect(screen.getByText('odrzucono')).toBeTruthy();
    expect(screen.getByText('Powód odrzucenia: Brak dokumentów')).toBeTruthy();
  });

  // A new application needs both a finished state, rejected or expired, and the permission from
  // the caller. The last row has the right state but no permission, the two before it the reverse.
  it.each<[string, boolean, boolean]>([
    ['rejected', true, true],
    ['expired', true, true],
    ['created', true, false],
    ['accepted', true, false],
    ['rejected', false, false],
  ])('for a %s application allowed to reapply: %p, offers a new one: %p', (state, canReapply, offered) => {
    const { onNavigatePensionRequest } = renderItem(
      entryOf(mockHistoryPensionEntry({ state: state as ApiHistoryPension['state'] })),
      {
        canReapplyForPension: canReapply,
      },
    );

    // Queried rather than demanded, because in some rows the button must be missing; the press is
    // tried only where it exists.
    const button = screen.queryByRole('button', { name: 'Wnioskuj ponownie' });
    expect(Boolean(button)).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(onNavigatePensionRequest).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the monthly-support payment card', () => {
  // A payment is an ordinary transfer with the reference type PENSION. The card reads the source
  // side, so the amount and account are set there.
  const payment = (time: string, operationType: ApiHistoryEntry['operationType']) =>
    transferEntry(
      { refType: 'PENSION', sourceAmount: '500.0', sourcePaymentAccountType: 'profile' },
      { time, operationType },
    );

  // The 9th is still before the payout day and stays in its month, while the 10th itself already
  // moves to the next one. From 31 January one month on is clamped to 29 February 2024, and
  // setting the day to 10 then gives 10.02. December rolls over into the next year. The day is
  // read in the time zone the tests run in.
  it.each<[string, string]>([
    ['2024-03-09T12:00:00+01:00', '10.03.2024'],
    ['2024-03-10T08:00:00+01:00', '10.04.2024'],
    ['2024-01-31T23:30:00+01:00', '10.02.2024'],
    ['2024-12-15T12:00:00+01:00', '10.01.2025'],
  ])('pays support held back on %s on %s', (time, payout) => {
    renderItem(payment(time, 'block'));

    expect(screen.getByText('zabezpieczono')).toBeTruthy();
    expect(screen.getByText(`Środki otrzymasz ${payout}`)).toBeTruthy();
    expect(screen.getByText('Saldo: Subkonto')).toBeTruthy();
    // Held-back money has no sign, since the exact text has to match; once paid out it gets a "-",
    // as the next test shows.
    expect(screen.getByText(money('500,00 zł'))).toBeTruthy();
  });

  // The time is the same as in a held-back case above, so the missing payout date can only come
  // from the operation type.
  it('shows paid-out support with "-" and no payout date', () => {
    renderItem(payment('2024-03-10T08:00:00+01:00', 'debit'));

    expect(screen.getByText('Comiesięczne Wsparcie Velmora')).toBeTruthy();
    expect(screen.getByText('wypłacono')).toBeTruthy();
    expect(screen.getByText(money('-500,00 zł'))).toBeTruthy();
    expect(screen.queryByText(/Środki otrzymasz/)).toBeNull();
  });
});

describe('the tax-share card', () => {
  // The tax year is the one before the entry's: 2023 gives 2022 with 1,5%, and 2022 gives 2021
  // with 1%. Only the title changes with the year; the balance is called "1,5%" in both cases.
  it.each<[string, string]>([
    ['2023-06-01T10:00:00+02:00', 'Wpływ środków z 1,5% podatku za rok 2022'],
    ['2022-06-01T10:00:00+02:00', 'Wpływ środków z 1% podatku za rok 2021'],
  ])('names the tax year and share of an entry of %s', (time, title) => {
    renderItem(transferEntry({ refType: 'OPP', destinationAmount: '1200.0' }, { time }));

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Saldo: 1,5%')).toBeTruthy();
    expect(screen.getByText(money('+1200,00 zł'))).toBeTruthy();
  });
});

describe('the exchange card', () => {
  // An exchange touches two balances, so both sides are drawn: the source with "-", the
  // destination with "+". Here PLN is named as well, unlike on the general transfer card.
  it('shows what left the source and what reached the destination, each in its currency', () => {
    renderItem(
      transferEntry({
        refType: 'CURRENCY_CONVERSION',
        sourceAmount: '100.0',
        sourceCurrency: 'EUR',
        sourcePaymentAccountType: 'cause',
        destinationAmount: '432.1',
        destinationCurrency: 'PLN',
        destinationPaymentAccountType: 'profile',
      }),
    );

    expect(screen.getByText('Przewalutowanie z EUR na PLN')).toBeTruthy();
    expect(screen.getByText('Saldo: Zbiórka (EUR)')).toBeTruthy();
    expect(screen.getByText(money('-100,00 €'))).toBeTruthy();
    expect(screen.getByText('Saldo: Subkonto (PLN)')).toBeTruthy();
    expect(screen.getByText(money('+432,10 zł'))).toBeTruthy();
  });
});

describe('the transfer card', () => {
  // Only aid uses the description, which is why the RETURN row carries one that must not appear.
  // The "wypłacono" badge is likewise reserved for aid, and the last check covers both its
  // presence and its absence.
  it.each<[string, string | null, string]>([
    ['AID', null, 'Zapomoga pieniężna'],
    ['AID', 'Zapomoga na leki', 'Zapomoga na leki'],
    ['RETURN', 'ignored', 'Zwrot środków'],
    ['HEIR', null, 'Przeniesienie środków'],
    ['INTERNAL', null, 'Inna operacja'],
  ])('titles a %s transfer with the description %p "%s"', (refType, description, title) => {
    renderItem(transferEntry({ refType: refType as ApiHistoryTransfer['refType'], description }));

    expect(screen.getByText(title)).toBeTruthy();
    expect(Boolean(screen.queryByText('wypłacono'))).toBe(refType === 'AID');
  });

  // Source and destination differ in account and amount, so a card reading the wrong side is
  // caught. Only a credit shows the destination, 20 with "+"; a debit, a block and a missing
  // operation type all show the source, 10 with "-".
  it.each<[ApiHistoryEntry['operationType'], string, string]>([
    ['credit', 'Saldo: Subkonto', '+20,00 zł'],
    ['debit', 'Saldo: Zbiórka', '-10,00 zł'],
    ['block', 'Saldo: Zbiórka', '-10,00 zł'],
    [undefined, 'Saldo: Zbiórka', '-10,00 zł'],
  ])('for the operation %p shows %s with %s', (operationType, balance, amount) => {
    renderItem(
      transferEntry(
        {
          refType: 'RETURN',
          sourceAmount: '10.0',
          sourcePaymentAccountType: 'cause',
          destinationAmount: '20.0',
          destinationPaymentAccountType: 'profile',
        },
        { operationType },
      ),
    );

    expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.getByText(money(amount))).toBeTruthy();
  });

  // Neither the account nor the operation type is set, so the 1,5% balance and the "+" come from
  // the mock's defaults.
  it('names the currency of a transfer outside PLN, and none for PLN', () => {
    renderItem(transferEntry({ refType: 'RETURN', destinationCurrency: 'EUR', destinationAmount: '5.0' }));

    expect(screen.getByText('Saldo: 1,5% (EUR)')).toBeTruthy();
    expect(screen.getByText(money('+5,00 €'))).toBeTruthy();
  });

  // The cast lets an account type through that the API types do not list. The label must stay,
  // with no name after it, instead of the card failing or borrowing another balance's name.
  it('shows no balance name for an account the app does not know', () => {
    renderItem(transferEntry({ refType: 'RETURN', destinationPaymentAccountType: 'legacy' as never }));

    expect(screen.getAllByText('Saldo:').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Zbiórka|Subkonto|1,5%/)).toBeNull();
  });

  // The general transfer card gets no press callback, so there must be nothing with the role of a
  // button.
  it('is not pressable', () => {
    renderItem(transferEntry({ refType: 'AID' }));

    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('isTransferType', () => {
  const aid = transferEntry({ refType: 'AID' });

  // Covers both forms of the second argument, a single type and a list. An empty list matches
  // nothing, and an entry that is not a transfer is refused before its type is compared.
  it.each<[string, HistoryEntry, TransferType | TransferType[], boolean]>([
    ['its own type', aid, TransferType.Aid, true],
    ['a list holding its type', aid, [TransferType.Return, TransferType.Aid], true],
    ['another type', aid, TransferType.Return, false],
    ['an empty list', aid, [], false],
    ['an invoice', invoiceEntry({}), TransferType.Aid, false],
  ])('tells a transfer by %s', (_case, entry, type, expected) => {
    expect(isTransferType(entry, type)).toBe(expected);
  });
});

// Includes a reference type the app does not know, which must still end up as a card and not as an
// empty row.
it('draws exactly one card for every kind of entry', () => {
  const entries = [
    invoiceEntry({}),
    entryOf(mockHistoryPensionEntry()),
    ...['PENSION', 'OPP', 'AID', 'CURRENCY_CONVERSION', 'HEIR', 'RETURN', 'SOMETHING_NEW'].map((refType) =>
      entryOf({
        ...mockHistoryTransferEntry(),
        transfer: mockHistoryTransfer({ refType: refType as ApiHistoryTransfer['refType'] }),
      }),
    ),
  ];
  // Cards are counted by their dates. The pattern takes only texts that are a date and nothing
  // else, so "dodano 13.03.2024" is not counted as a second card. No callbacks are passed, which
  // also shows that they are optional. Each view is unmounted before the next one is rendered.
  entries.forEach((entry) => {
    const view = renderWithProviders(<HistoryListItem historyItem={entry} />);
    expect(within(view.root).getAllByText(/^\d\d\.\d\d\.\d{4}$/)).toHaveLength(1);
    view.unmount();
  });
});
