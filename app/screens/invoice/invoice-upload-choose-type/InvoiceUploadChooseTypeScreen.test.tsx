import { act, getDefaultNormalizer, screen, waitFor, within } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { browserFake } from '@/platform/browser/fake';
import { InvoiceType, rootStore } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { renderInvoiceScreens, uploadTabRoute } from '../testing/renderInvoiceScreens';
import {
  annaInvoices,
  annaNeedy,
  runAnnaCauseByAnotherFoundation,
  setAnnaProformas,
} from '../testing/sandboxAnna';

const radio = (name: string) => screen.getByRole('radio', { name });
const checkedTypes = () =>
  ['Refundacja', 'Opłacenie', 'Faktura końcowa']
    .filter((name) => screen.queryByRole('radio', { name }))
    .filter((name) => radio(name).props.accessibilityState?.checked);
// The header's and the form's "Dalej" follow one rule; the form's button is the last one.
const nextButtons = () => screen.getAllByRole('button', { name: 'Dalej' });
const nextEnabled = () => nextButtons().every((button) => !button.props.accessibilityState?.disabled);

async function renderTypeStep(params?: object, { settle = true } = {}) {
  const view = await renderInvoiceScreens({ routes: [uploadTabRoute(params)] });
  await screen.findByTestId('invoice-upload-choose-type-screen');
  await waitFor(() => expect(screen.queryByTestId('content-placeholder')).toBeNull());
  if (settle) await view.queriesSettled();
  return view;
}

const withPermits = (permits: string[]) => {
  annaNeedy().permits = permits;
};

describe('InvoiceUploadChooseTypeScreen', () => {
  it.each([
    { proformas: 0, options: ['Refundacja', 'Opłacenie'], checked: [], enabled: false },
    {
      proformas: 1,
      options: ['Refundacja', 'Opłacenie', 'Faktura końcowa'],
      checked: ['Faktura końcowa'],
      enabled: true,
    },
    {
      proformas: 3,
      options: ['Refundacja', 'Opłacenie', 'Faktura końcowa'],
      checked: ['Faktura końcowa'],
      enabled: false,
    },
  ])(
    'with $proformas waiting proformas offers $options, chooses $checked, and "Dalej" is enabled: $enabled',
    async ({ proformas, options, checked, enabled }) => {
      setAnnaProformas(proformas);
      await renderTypeStep();

      const form = screen.getByTestId('invoice-upload-choose-type-form');
      expect(
        within(form)
          .getAllByRole('radio')
          .map((entry) => entry.props.accessibilityLabel),
      ).toEqual(expect.arrayContaining(options));
      expect(screen.queryByRole('radio', { name: 'Faktura końcowa' }) !== null).toBe(proformas > 0);
      await waitFor(() => expect(checkedTypes()).toEqual(checked));
      await waitFor(() => expect(nextEnabled()).toBe(enabled));
    },
  );

  it('selects the only waiting proforma at once, and the one the tab was opened for among several', async () => {
    setAnnaProformas(1);
    const { unmount } = await renderTypeStep();
    await waitFor(() => expect(radio('PRO/2024/01').props.accessibilityState.checked).toBe(true));
    unmount();

    setAnnaProformas(3);
    await renderTypeStep({ proformaId: 'pro-2' });
    await waitFor(() => expect(radio('PRO/2024/02').props.accessibilityState.checked).toBe(true));
    expect(radio('PRO/2024/01').props.accessibilityState.checked).toBe(false);
    expect(nextEnabled()).toBe(true);
  });

  it('selects no proforma when the tab was opened for one that no longer waits', async () => {
    setAnnaProformas(2);
    await renderTypeStep({ proformaId: 'inv-404' });
    await waitFor(() => expect(checkedTypes()).toEqual(['Faktura końcowa']));
    expect(
      screen.getAllByRole('radio').filter((entry) => entry.props.accessibilityState.checked),
    ).toHaveLength(1);
    expect(nextEnabled()).toBe(false);
  });

  it('replaces an unfinished refund in the store by the final invoice once proformas wait', async () => {
    rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Refund });
    await renderTypeStep();
    await waitFor(() => expect(checkedTypes()).toEqual(['Faktura końcowa']));
  });

  it('shows nothing chosen for a final invoice in the store when no proforma waits any more', async () => {
    setAnnaProformas(0);
    rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Confirm });
    await renderTypeStep();
    expect(checkedTypes()).toEqual([]);
    expect(nextEnabled()).toBe(false);
  });

  it('empties the proforma choice for another type and applies it again when the final invoice comes back', async () => {
    const { user } = await renderTypeStep();
    await waitFor(() => expect(radio('PRO/2024/05/7').props.accessibilityState.checked).toBe(true));

    await user.press(radio('Opłacenie'));
    expect(screen.queryByRole('radio', { name: 'PRO/2024/05/7' })).toBeNull();
    expect(screen.getByText('Dokumenty podlegające opłaceniu przez Fundację:')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(true);

    await user.press(radio('Faktura końcowa'));
    await waitFor(() => expect(radio('PRO/2024/05/7').props.accessibilityState.checked).toBe(true));
  });

  it('describes each proforma by the document, its issuer, the day it was added, the sum paid and the description', async () => {
    await renderTypeStep();
    const list = await screen.findByTestId('invoice-upload-proforma-list');
    expect(
      within(list).getByText('Potrzebujemy od Ciebie faktur końcowych do poniższych dokumentów:'),
    ).toBeOnTheScreen();
    for (const line of [
      'Dokument: faktura proforma',
      'Wystawca: Ośrodek Słoneczny Brzeg',
      'Data wystawienia: 22.03.2024',
      'Opłacona kwota: 1200,00\u00A0zł',
      'Opis: Turnus rehabilitacyjny – zaliczka',
    ]) {
      expect(within(list).getByText(line)).toBeOnTheScreen();
    }
  });

  it('stores the final invoice with its proforma and opens the files step', async () => {
    const { user, currentRoute } = await renderTypeStep();
    await waitFor(() => expect(nextEnabled()).toBe(true));

    await user.press(nextButtons().at(-1)!);

    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    expect(rootStore.uploadInvoice.type).toBe(InvoiceType.Confirm);
    expect(rootStore.uploadInvoice.unsettledProforma).toMatchObject({
      id: 'inv-2',
      invoiceNumber: 'PRO/2024/05/7',
    });
  });

  it('keeps the attached files when the same type is chosen again and drops them for another', async () => {
    rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Paid });
    rootStore.uploadInvoice.fileManager.addFile({
      id: 'f1',
      uri: 'file:///faktura.pdf',
      size: 10,
      name: 'faktura.pdf',
      mimeType: 'application/pdf',
      groupId: 'invoice',
    });
    const { user, currentRoute } = await renderTypeStep();
    await user.press(radio('Opłacenie'));
    await user.press(nextButtons().at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadFiles));
    expect(rootStore.uploadInvoice.fileManager.files).toHaveLength(1);

    // The files step writes the new count into its form, which validates it a tick later: inside this act().
    await act(async () => rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Refund }));
    expect(rootStore.uploadInvoice.fileManager.files).toHaveLength(0);
  });

  it.each([
    { choice: 'Refundacja', permits: ['uploadDirectInvoice'] },
    { choice: 'Opłacenie', permits: ['uploadRefundInvoice'] },
  ])('never passes on "$choice" that the permits do not allow', async ({ choice, permits }) => {
    setAnnaProformas(0);
    withPermits(permits);
    rootStore.uploadInvoice.setInvoiceSetup({
      invoiceType: choice === 'Refundacja' ? InvoiceType.Refund : InvoiceType.Paid,
    });
    rootStore.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.None });
    const { user, currentRoute } = await renderInvoiceScreens({ routes: [uploadTabRoute()] });
    await screen.findByTestId('invoice-upload-choose-type-screen');
    await waitFor(() => expect(screen.queryByTestId('content-placeholder')).toBeNull());

    if (screen.queryByTestId('invoice-upload-choose-type-form')) {
      // The refund's radio cannot be pressed without its permit.
      await user.press(radio(choice));
      for (const button of screen.queryAllByRole('button', { name: 'Dalej' })) await user.press(button);
    }
    expect(currentRoute()).toBe('tabBarInvoiceUpload');
    expect(rootStore.uploadInvoice.type).toBe(InvoiceType.None);
  });

  it('offers the bank-account verification inside the refund description without the refund permit', async () => {
    setAnnaProformas(0);
    withPermits(['uploadDirectInvoice', 'verify_guardian_bank_account']);
    const { user, currentRoute } = await renderTypeStep();
    expect(radio('Refundacja').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(/Chcesz dokonać refundacji\?/)).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Zweryfikuj numer konta' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.BankAccountAdd));
  });

  it('opens the beneficiary panel for the bank account when no bank-account permit is held', async () => {
    setAnnaProformas(0);
    withPermits(['uploadDirectInvoice']);
    const { user } = await renderTypeStep();

    await user.press(screen.getByRole('link', { name: 'Zweryfikuj numer konta' }));
    await waitFor(() =>
      expect(browserFake.calls.at(-1)).toMatchObject({
        url: expect.stringMatching(/\/potrzebujacy\/panel$/),
      }),
    );
  });

  it.each([
    { external: false, second: false },
    { external: true, second: true },
  ])(
    'tells a verified beneficiary without the direct-invoice permit why (cause of another foundation: $external)',
    async ({ external, second }) => {
      withPermits(['uploadRefundInvoice']);
      if (external) runAnnaCauseByAnotherFoundation();
      await renderTypeStep();

      const view = await screen.findByTestId('invoice-upload-no-permission');
      expect(within(view).getByRole('header', { name: 'Rozliczanie wydatków' })).toBeOnTheScreen();
      expect(within(view).getByText(/Nie masz obecnie żadnych środków/)).toBeOnTheScreen();
      await waitFor(() =>
        expect(within(view).queryByText(/skontaktuj się z fundacją prowadzącą Twoją zbiórkę/) !== null).toBe(
          second,
        ),
      );
      expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();
      expect(screen.queryByTestId('step-bar')).toBeNull();
    },
  );

  it('shows an unverified beneficiary the preview at once, without waiting for the proformas', async () => {
    annaNeedy().state = 'unverified';
    // The proformas are held back until the end (then the sandbox answers): the preview cannot wait for them.
    let releaseProformas: () => void = () => undefined;
    const proformasHeld = new Promise<void>((resolve) => {
      releaseProformas = resolve;
    });
    server.use(http.get(`${sandboxUrlV1}/user/invoices`, () => proformasHeld));
    const { user, currentRoute, queriesSettled } = await renderTypeStep(undefined, { settle: false });

    const preview = screen.getByTestId('invoice-upload-preview');
    expect(
      within(preview).getByText(/w trzech prostych krokach\.\nBędziesz mieć do wyboru/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('step-bar')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    // Anna holds the direct-invoice permit, so the header keeps its "Dalej"; it leads nowhere from here.
    await user.press(screen.getAllByRole('button', { name: 'Dalej' })[0]!);
    expect(currentRoute()).toBe('tabBarInvoiceUpload');

    await user.press(within(preview).getByRole('button', { name: 'Sprawdź status zgłoszenia' }));
    expect(browserFake.calls.at(-1)).toMatchObject({ url: expect.stringMatching(/\/potrzebujacy\/panel$/) });
    await user.press(within(preview).getByRole('link', { name: 'Zobacz poradnik rozliczania wydatków' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.InvoiceUploadGuide));

    releaseProformas();
    await queriesSettled();
  });

  it('shows the form with two options and the error when the proformas cannot be loaded', async () => {
    server.use(
      http.get(`${sandboxUrlV1}/user/invoices`, () => answerErrors(500, [{ key: 'general', pointer: null }])),
    );
    await renderTypeStep();
    expect(screen.getByTestId('invoice-upload-choose-type-form')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Faktura końcowa' })).toBeNull();
    expect(await screen.findByTestId('invoice-upload-error')).toHaveTextContent(
      'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
    );
  });

  it('sends the check events of the form under its name', async () => {
    setAnnaProformas(0);
    const { user } = await renderTypeStep();
    await user.press(radio('Refundacja'));
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({
        name: 'vl_check',
        params: expect.objectContaining({
          vl_form_name: 'uploadInvoice',
          vl_field_name: 'invoiceType',
          vl_value: 'refund',
        }),
      }),
    );
    expect(annaInvoices()).toHaveLength(0);
  });
});
