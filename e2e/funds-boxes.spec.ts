/*
 * Signs in by mail and checks the money boxes of the dashboard: a ring chart for a user with PLN
 * funds alone, a list per currency for one who also has euro. `signInByMail` brings a test to the
 * funds screen, and `arcShares` turns the circles of the chart into numbers a test can compare.
 * The chart's arcs overlap, so the expected shares are running sums and not the share of one
 * balance.
 */
import type { Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';

/**
 * Written as an escape, since in the source the character would look like an ordinary space.
 */
const nbsp = '\u00A0';

// The dashboard as most beneficiaries see it: on a phone.

async function signInByMail(page: Page, email: string) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, email);
  await send.click();
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
}

// How much of the ring each arc covers once drawn, from the dash offsets the page holds.
const arcShares = (page: Page) =>
  page
    .getByTestId('dashboard-funds-chart')
    .locator('circle')
    .evaluateAll((circles) =>
      circles.map((circle) => {
        const length = 2 * Math.PI * Number(circle.getAttribute('r'));
        const offset = Number(circle.getAttribute('stroke-dashoffset'));
        // An offset of the full length leaves the arc undrawn (0), an offset of 0 closes the ring
        // (1). Rounding to three decimals lets the shares be compared with plain literals.
        return Number(((length - offset) / length).toFixed(3));
      }),
    );

test('PLN funds alone are charted once in view, with the KRS number and the monthly support beside them', async ({
  page,
}) => {
  await signInByMail(page, 'piotr@example.com');
  const chart = page.getByTestId('dashboard-funds-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.getByText('Twoje środki w Velmora do wykorzystania:')).toBeVisible();
  await expect(chart.getByText(`3250,75${nbsp}zł`)).toBeVisible();
  // The balances add up to the total above: 800,00 + 150,00 + 2300,75 = 3250,75. The arcs follow
  // from them: 150 / 3250,75 = 0.046, (150 + 800) / 3250,75 = 0.292, and the whole sum is 1.
  for (const [label, amount] of [
    ['saldo zbiórki', `800,00${nbsp}zł`],
    ['saldo subkonta', `150,00${nbsp}zł`],
    ['saldo 1,5%', `2300,75${nbsp}zł`],
  ]) {
    await expect(chart.getByText(label, { exact: true })).toBeVisible();
    await expect(chart.getByText(amount, { exact: true })).toBeVisible();
  }
  // The web draws every arc from the top, the largest underneath: 1.5%, cause, sub-account.
  await expect.poll(() => arcShares(page)).toEqual([1, 0.292, 0.046]);

  const krs = page.getByTestId('dashboard-funds-krs-box');
  await expect(krs.getByRole('heading', { name: 'Twoje 1,5%' })).toBeVisible();
  await expect(krs.getByText('Piotr Lis 0425')).toBeVisible();
  await expect(krs.getByText('Kopiuj KRS i cel szczegółowy')).toBeVisible();

  const pension = page.getByTestId('dashboard-funds-pension-status');
  await expect(pension.getByText('Wniosek odrzucony')).toBeVisible();
  await expect(pension.getByText('Powód: Brak aktualnego zaświadczenia o dochodach.')).toBeVisible();
  await expect(pension.getByRole('button', { name: 'Wnioskuj ponownie' })).toBeVisible();

  await expectNoAxeViolations(page);
});

test('the chart is drawn at once under reduced motion', async ({ page }) => {
  // Set before the app opens, so the preference already holds when the chart is first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInByMail(page, 'piotr@example.com');
  await page.getByTestId('dashboard-funds-chart').scrollIntoViewIfNeeded();
  // Read once, without polling: an arc still moving would fail here.
  expect(await arcShares(page)).toEqual([1, 0.292, 0.046]);
});

test('funds in two currencies are listed per currency, each in its own money', async ({ page }) => {
  await signInByMail(page, 'anna@example.com');
  const list = page.getByTestId('dashboard-funds-currency-balances');
  await expect(list.getByRole('heading', { name: 'W polskich złotych (PLN):' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'W euro (EUR):' })).toBeVisible();
  await expect(list.getByText(`25,00${nbsp}€`)).toBeVisible();
  await expect(list.getByText(`3060,50${nbsp}zł`)).toBeVisible();
  // Asked only after the list is visible, so a dashboard still loading cannot pass for one without
  // a chart.
  await expect(page.getByTestId('dashboard-funds-chart')).toHaveCount(0);
  await expect(
    page.getByTestId('dashboard-funds-pension-status').getByText('Przyznano Comiesięczne Wsparcie Velmora'),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});
