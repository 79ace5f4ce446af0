import type { Page } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  openApp,
  openSignedIn,
  test,
} from './fixtures';
import { pressByKeyboard, typeInto } from './keyboard';

test('the processing view turns its loader into the drawn success animation', async ({ page }) => {
  await openApp(page, '/processing-preview');
  await expect(page.getByRole('heading', { name: 'Faktura została wysłana' })).toBeVisible({
    timeout: 15_000,
  });
  // The animation player draws its frames as SVG, out of the screen reader's way.
  const frames = page.locator('[aria-hidden="true"] > svg:has(clipPath[id^="__lottie_element"])');
  await expect(frames.first()).toBeAttached();
});

type ProcessingRun = {
  /** Where the flow starts, signed in as Anna. */
  start: string;
  /** Walks the flow by keyboard up to the press that sends. */
  send: (page: Page) => Promise<void>;
  screen: string;
  sending: string;
  result: string;
};

const runs: Record<string, ProcessingRun> = {
  'the address change that the server refuses': {
    start: '/profile/address-change',
    // The sandbox refuses a Polish postcode written without its hyphen.
    send: async (page) => {
      const form = page.getByTestId('dashboard-profile-address-change-screen');
      await expectArrival(form);
      await expect(form.getByRole('textbox', { name: 'Kod pocztowy' })).toHaveValue('00-950');
      await typeInto(page, form.getByRole('textbox', { name: 'Kod pocztowy' }), '00950');
      await pressByKeyboard(page, form.getByRole('button', { name: 'Zapisz zmiany' }));
    },
    screen: 'dashboard-profile-address-change-processing-screen',
    sending: 'Właśnie przesyłamy wprowadzone informacje',
    result: 'Nie udało się zmienić adresu',
  },
  'the order of the free printed package': {
    start: '/promote',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page.getByTestId('promote-choose-screen').getByRole('button', { name: 'Zamów darmowe wydruki' }),
      );
      const overview = page.getByTestId('promote-poster-order-overview-screen');
      const confirm = overview.getByRole('checkbox', { name: /Potwierdzam, że chcę zamówić wydruki/ });
      await pressByKeyboard(page, confirm, 'Space');
      await expect(confirm).toBeChecked();
      await pressByKeyboard(page, overview.getByRole('button', { name: 'Dalej' }).last());

      const delivery = page.getByTestId('promote-poster-order-delivery-screen');
      await expect(delivery.getByText('Dane osoby, do której wyślemy wydruki')).toBeVisible();
      for (const [name, value] of [
        ['Imię i nazwisko', 'Anna Nowak'],
        ['Ulica', 'Słoneczna'],
        ['Numer domu / mieszkania', '12/4'],
        ['Kod pocztowy', '00-950'],
        ['Miejscowość', 'Warszawa'],
        ['Numer telefonu', '600100200'],
      ] as const) {
        await typeInto(page, delivery.getByRole('textbox', { name }), value);
      }
      const terms = delivery.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ });
      await pressByKeyboard(page, terms, 'Space');
      await expect(terms).toBeChecked();
      await pressByKeyboard(page, delivery.getByRole('button', { name: 'Przejdź do podsumowania' }));

      const summary = page.getByTestId('promote-poster-order-summary-screen');
      await expect(summary.getByText('tel. +48 600100200')).toBeVisible();
      await pressByKeyboard(page, summary.getByRole('button', { name: 'Zamów darmowe wydruki' }));
    },
    screen: 'promote-poster-order-processing-screen',
    sending: 'Właśnie przesyłamy Twoje zamówienie do realizacji',
    result: 'Przyjęliśmy Twoje zamówienie',
  },
  'the deletion of an invoice': {
    start: '/invoice/inv-4',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page.getByTestId('invoice-screen').getByRole('link', { name: 'Usuń dokument' }),
      );
      const question = page.getByRole('dialog');
      await expect(question.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeVisible();
      await pressByKeyboard(page, question.getByRole('button', { name: 'TAK' }));
    },
    screen: 'invoice-delete-processing-screen',
    sending: 'Właśnie usuwamy Twój dokument',
    result: 'Twój dokument został usunięty',
  },
};

for (const [name, run] of Object.entries(runs)) {
  test(`the page is titled by what the processing view shows, for ${name}`, async ({ page }) => {
    await openSignedIn(page, annasToken, run.start, { quiet: true });
    await run.send(page);

    const processing = page.getByTestId(run.screen);
    await expect(processing).toBeVisible();
    await expect(page).toHaveTitle(`${run.sending} – Moje Velmora`);
    await expect(processing.getByRole('heading', { name: run.result, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page).toHaveTitle(`${run.result} – Moje Velmora`);
    await expectNoAxeViolations(page);
  });
}
