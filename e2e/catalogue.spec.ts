import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  openApp,
  test,
  waitForStillPage,
} from './fixtures';

// The demo build runs as production, where the logo does nothing; served on a host whose name holds "master" it
// runs as the master environment, and there the logo opens the component catalogue. Chromium takes every
// *.localhost name for this machine.
const port = Number(process.env.E2E_PORT ?? 4173);
test.use({ baseURL: `http://master.localhost:${port}` });

async function signInToDashboard(page: Page) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, 'anna@example.com');
  await send.click();
  await expectArrival(page.getByTestId('dashboard-funds-screen'));
  await expectArrival(page.getByText('Rehabilitacja Zosi'));
}

// On the dashboard the logo is the control named after it, which holds the picture.
const tripleTapLogo = (page: Page) =>
  page.getByRole('button', { name: 'Logo Moje Velmora', exact: true }).first().click({ clickCount: 3 });

/**
 * Finds a story through the engine's story search, by its meta title and its name: the list beside the story on
 * a wide window, behind its button on a phone, draws only the entries near its top.
 */
async function chooseStory(page: Page, title: string, story: string) {
  const catalogue = page.getByTestId('storybook');
  // The engine draws its interface once it has prepared the stories and drawn the first one.
  await expectArrival(catalogue.getByText('Use Case').first());
  const openList = catalogue.getByRole('button', { name: 'Open story list' });
  if (await openList.isVisible()) {
    await openList.click();
    // The list slides up over the story; it takes presses once it stands still.
    await waitForStillPage(page);
  }
  await catalogue.getByRole('textbox', { name: 'Szukaj', exact: true }).fill(story);
  await catalogue.getByRole('button', { name: `${story}, ${title}`, exact: true }).click();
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
  await expectArrival(catalogue);
  await expect(catalogue.getByRole('button', { name: 'Powrót do aplikacji' })).toBeVisible();

  await chooseStory(page, 'Badge', 'Generic Badge');
  const story = page.getByTestId('catalogue-story');
  await expect(story.getByText('Generic', { exact: true })).toBeVisible();
  await expect(story.getByText('Badge', { exact: true })).toBeVisible();

  await openControls(page);
  await page.getByTestId('text').fill('Nowa etykieta');
  await expect(story.getByText('Nowa etykieta', { exact: true })).toBeVisible();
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
  await expectArrival(catalogue.getByRole('button', { name: 'Wywołaj reset news modal' }));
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

test.describe('in the catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await signInToDashboard(page);
    await tripleTapLogo(page);
    await tripleTapLogo(page);
    await expectArrival(page.getByTestId('storybook'));
  });

  test('the alert story lends the dialog for its own alerts only: once it is left, the app asks again', async ({
    page,
  }) => {
    const catalogue = page.getByTestId('storybook');
    await chooseStory(page, 'ModalAlert', 'Defined Modal Alert');
    // The story mounts a host of its own for each of its two use cases, over the app's host.
    await catalogue.getByRole('button', { name: 'Open Modal' }).first().click();
    const storyDialog = page.getByRole('dialog', { name: 'Uwaga' });
    await expect(storyDialog.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
    await expectNoAxeViolations(page);
    await storyDialog.getByRole('button', { name: 'Anuluj' }).click();
    await expect(storyDialog).toBeHidden();

    await catalogue.getByRole('button', { name: 'Powrót do aplikacji' }).click();
    await expect(catalogue).toBeHidden();
    await page.getByRole('button', { name: 'Przejdź do profilu' }).first().click();
    await page.getByTestId('dashboard-profile-screen').getByRole('button', { name: 'Wyloguj' }).click();
    const dialog = page.getByRole('dialog', { name: 'Uwaga' });
    await expect(dialog.getByText('Czy na pewno chcesz się wylogować?')).toBeVisible();
    await expectNoAxeViolations(page);
    await dialog.getByRole('button', { name: 'Anuluj' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dashboard-profile-screen')).toBeVisible();
  });

  test.describe('each control is named by the argument it edits', () => {
    const stories = [
      {
        title: 'BalanceBox',
        story: 'Generic Balance Box',
        textboxes: [
          'name',
          'title',
          'value',
          'expandableContent',
          'expandableLabel',
          'additionalVisibleContent',
        ],
        switches: ['expandableIsInitialOpen'],
        edit: async (catalogue: Locator) => {
          await catalogue.getByRole('textbox', { name: 'value', exact: true }).fill('99');
          await expect(catalogue.getByText(/^99,00\szł$/)).toBeVisible();
        },
      },
      {
        title: 'UploadFileWizard',
        story: 'Generic Upload File Wizard',
        textboxes: ['title', 'hint', 'descriptionText', 'submitButtonText', 'additionalLink'],
        switches: ['withFile', 'submitButtonDisabled', 'reverseButtons', 'showActionButtons', 'smallTitle'],
        edit: async (catalogue: Locator) => {
          await expect(catalogue.getByText('Dokument.pdf')).toHaveCount(0);
          await catalogue.getByRole('switch', { name: 'withFile', exact: true }).click();
          await expect(catalogue.getByText('Dokument.pdf')).toBeVisible();
        },
      },
    ];
    for (const { title, story, textboxes, switches, edit } of stories) {
      test(title, async ({ page }) => {
        await chooseStory(page, title, story);
        await openControls(page);
        const catalogue = page.getByTestId('storybook');
        for (const name of textboxes) {
          await expect(catalogue.getByRole('textbox', { name, exact: true })).toHaveCount(1);
        }
        for (const name of switches) {
          await expect(catalogue.getByRole('switch', { name, exact: true })).toHaveCount(1);
        }
        // One field for each argument beside the story search, which alone keeps its name.
        await expect(catalogue.getByRole('textbox')).toHaveCount(textboxes.length + 1);
        await expect(catalogue.getByRole('textbox', { name: 'Szukaj', exact: true })).toHaveCount(1);
        await expect(catalogue.getByRole('switch')).toHaveCount(switches.length);
        await expectNoAxeViolations(page);
        // The control of that name is the one that edits the argument.
        await edit(catalogue);
      });
    }
  });

  test('the counter keeps to the width of its number, as in the app', async ({ page }) => {
    await chooseStory(page, 'Counter', 'Defined Counter');
    const story = page.getByTestId('catalogue-story');
    for (const shown of ['1', '9', '99', '999', '999+']) {
      const bubble = story.getByText(shown, { exact: true }).first().locator('xpath=..');
      await expect(bubble).toBeVisible();
      const box = (await bubble.boundingBox())!;
      // A pill: about as high as a line of small text, at most a few digits wide.
      expect(box.height).toBeLessThan(30);
      expect(box.width, `the bubble of ${shown}`).toBeLessThanOrEqual(box.height * 3);
    }
    await expectNoAxeViolations(page);
  });

  test('the sideways row of cards offers its step buttons only where the cards do not fit', async ({
    page,
  }) => {
    await chooseStory(page, 'HorizontalCardRow', 'Defined Horizontal Card Row');
    const story = page.getByTestId('catalogue-story');
    await expect(story.getByText('Karta 6', { exact: true })).toBeAttached();
    // The six cards and the three very wide ones overflow; the two narrow ones fit.
    const next = story.getByRole('button', { name: 'Przewiń w prawo' });
    const previous = story.getByRole('button', { name: 'Przewiń w lewo' });
    await expect(next).toHaveCount(2);
    await expect(previous).toHaveCount(2);
    await expect(previous.first()).toBeDisabled();
    await expectNoAxeViolations(page);
    await next.first().click();
    await expect(previous.first()).toBeEnabled();
    await expectNoAxeViolations(page);
  });

  test.describe('the sample pictures of a story load', () => {
    const stories = [
      ['CauseBox', 'Defined Cause Box'],
      ['CauseBox', 'Generic Cause Box'],
      ['ProductBox', 'Defined Product Box'],
      ['AutoImage', 'Defined Auto Image'],
      ['AutoImage', 'Generic Auto Image'],
      ['PromoteMaterialCard', 'Defined Promote Material Card'],
      ['PromoteMaterialCard', 'Generic Promote Material Card'],
      ['PromoteMaterial', 'Defined Promote Material'],
      ['PromoteSection', 'Defined Promote Section'],
    ] as const;
    for (const [title, story] of stories) {
      test(story, async ({ page }) => {
        await chooseStory(page, title, story);
        const pictures = () =>
          page.getByTestId('catalogue-story').evaluate((storyPage) => {
            const remote = Array.from(storyPage.querySelectorAll('img')).filter(
              (picture) => new URL(picture.src).origin !== window.location.origin,
            );
            return {
              remote: remote.length,
              loaded: remote.filter((picture) => picture.complete && picture.naturalWidth > 0).length,
            };
          });
        // Every remote picture of the story is drawn; one that failed would give way to the packaged placeholder.
        await expect.poll(async () => (await pictures()).loaded).toBeGreaterThan(0);
        await page.waitForLoadState('networkidle');
        const { remote, loaded } = await pictures();
        expect(loaded).toBe(remote);
        await expect(
          page.getByTestId('catalogue-story').locator('img[src*="image-placeholder"]'),
        ).toHaveCount(story === 'Defined Cause Box' ? 1 : 0);
      });
    }
  });
});
