import type { Page } from '@playwright/test';

import { expect, expectNoAxeViolations, fillMailSignIn, openApp, test, waitForStillPage } from './fixtures';

// The demo build runs as production, where the logo does nothing; served on a host whose name holds "master" it
// runs as the master environment, and there the logo opens the component catalogue. Chromium takes every
// *.localhost name for this machine.
const port = Number(process.env.E2E_PORT ?? 4173);
test.use({ baseURL: `http://master.localhost:${port}` });

async function signInToDashboard(page: Page) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, 'anna@example.com');
  await send.click();
  await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
  await expect(page.getByText('Rehabilitacja Zosi')).toBeVisible();
}

const tripleTapLogo = (page: Page) =>
  page.getByRole('img', { name: 'Logo Moje Velmora' }).first().click({ clickCount: 3 });

/** The engine's story list: beside the story on a wide window, behind its button on a phone. */
async function chooseStory(page: Page, component: string, story: string) {
  const catalogue = page.getByTestId('storybook');
  // The engine draws its interface once it has prepared the stories and drawn the first one.
  await expect(catalogue.getByText('Use Case').first()).toBeVisible();
  const openList = catalogue.getByRole('button', { name: 'Open story list' });
  if (await openList.isVisible()) {
    await openList.click();
    // The list slides up over the story; it takes presses once it stands still.
    await waitForStillPage(page);
  }
  await catalogue.getByRole('button', { name: component, exact: true }).click();
  await catalogue.getByRole('button', { name: story, exact: true }).click();
  // On a phone the list stays over the story until it is closed.
  const closeList = catalogue.getByRole('button', { name: 'Close story list' });
  if (await closeList.isVisible()) {
    await closeList.click();
    await waitForStillPage(page);
  }
}

async function openControls(page: Page) {
  const openPanel = page.getByTestId('storybook').getByRole('button', { name: 'Open addons panel' });
  if (await openPanel.isVisible()) {
    await openPanel.click();
    await waitForStillPage(page);
  }
  await expect(page.getByRole('tab', { name: 'Controls' })).toBeVisible();
}

test('the logo opens the catalogue over the dashboard, a control changes a story and the way back finds the dashboard', async ({
  page,
}) => {
  await signInToDashboard(page);
  const dashboardAddress = page.url();

  // After a start the first triple tap only settles on the app; the second opens the catalogue.
  await tripleTapLogo(page);
  await tripleTapLogo(page);
  const catalogue = page.getByTestId('storybook');
  await expect(catalogue).toBeVisible();
  await expect(catalogue.getByRole('button', { name: 'Powrót do aplikacji' })).toBeVisible();

  await chooseStory(page, 'Badge', 'Generic Badge');
  await expect(catalogue.getByText('Generic', { exact: true })).toBeVisible();
  await expect(catalogue.getByText('Badge', { exact: true }).last()).toBeVisible();

  await openControls(page);
  await page.getByTestId('text').fill('Nowa etykieta');
  await expect(catalogue.getByText('Nowa etykieta', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await catalogue.getByRole('button', { name: 'Powrót do aplikacji' }).click();
  await expect(catalogue).toBeHidden();
  await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
  await expect(page.getByText('Rehabilitacja Zosi')).toBeVisible();
  expect(page.url()).toBe(dashboardAddress);
});

test('the catalogue frame and its debug stories pass the accessibility audit', async ({ page }) => {
  await signInToDashboard(page);
  await tripleTapLogo(page);
  await tripleTapLogo(page);
  const catalogue = page.getByTestId('storybook');
  await expect(catalogue.getByRole('button', { name: 'Wywołaj reset news modal' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('served on the demo address, which runs as production', () => {
  test.use({ baseURL: `http://127.0.0.1:${port}` });

  test('the logo opens no catalogue and fetches none', async ({ page }) => {
    const catalogueScripts: string[] = [];
    page.on('request', (request) => {
      if (/\/Storybook-[\da-f]+\.js$/.test(request.url())) catalogueScripts.push(request.url());
    });
    await signInToDashboard(page);
    await tripleTapLogo(page);
    await tripleTapLogo(page);
    await tripleTapLogo(page);
    // Whatever the taps could have started has ended once the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('dashboard-funds-screen')).toBeVisible();
    expect(catalogueScripts).toEqual([]);
    await expect(page.getByTestId('storybook')).toHaveCount(0);
  });
});
