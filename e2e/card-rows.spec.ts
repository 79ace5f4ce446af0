import type { Locator, Page } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  fillMailSignIn,
  onlyAtWidthOf,
  openApp,
  openSignedIn,
  test,
} from './fixtures';

// The sideways rows of cards: a desktop browser's mouse, which may have no sideways wheel, reaches every card
// through the row's buttons; a phone still swipes the row.

// The promote screen copies links on a desktop browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const openAsAnna = (page: Page, address: string) => openSignedIn(page, annasToken, address);

const historyStatuses = [
  'Przesłano do weryfikacji',
  'Trwa weryfikacja',
  'Rozliczono',
  'Odrzucono',
  'Dostarcz dokument',
];
const historyBalances = ['Saldo zbiórka', 'Saldo subkonto', 'Saldo 1,5%'];

/** Anna's history with every filter set: a date range, all five statuses and all three balances, nine chips. */
async function openHistoryWithEveryFilter(page: Page) {
  await openAsAnna(page, '/history');
  const history = page.getByTestId('history-list-screen');
  await expectArrival(history.getByText('Dokument do opłacenia').first());
  await history.getByRole('button', { name: 'Filtry' }).click();
  const filters = page.getByTestId('history-filters-screen');
  await expect(filters.getByRole('dialog', { name: 'Filtry' })).toBeVisible();
  await filters.getByRole('radio', { name: 'Zakres dat' }).click();
  await filters.locator('input[name="historyCustomDateFrom"]').fill('2024-02-01');
  await filters.locator('input[name="historyCustomDateTo"]').fill('2024-03-31');
  for (const name of [...historyStatuses, ...historyBalances]) {
    await filters.getByRole('checkbox', { name }).click();
  }
  await expectNoAxeViolations(page);
  await filters.getByRole('button', { name: 'Filtruj' }).click();
  await expect(filters).toBeHidden();
  await expect(history.getByRole('button', { name: /^Usuń filtr: / })).toHaveCount(9);
  return history;
}

async function signInByMail(page: Page, email: string) {
  // The spotlight over the current step is another test's business.
  await page.addInitScript(() => window.localStorage.setItem('seenRegistrationHighlight', 'true'));
  await openApp(page, '/login/mail');
  await page.evaluate(() => window.localStorage.setItem('socialTerms', new Date().toISOString()));
  const send = await fillMailSignIn(page, email);
  await send.click();
  await expectArrival(page.getByTestId('dashboard-registration-screen'));
}

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
};

/** The card lies whole inside the row's window (the row clips what it does not show). */
async function isWholeInRow(row: Locator, card: Locator) {
  const [window, box] = await Promise.all([boxOf(row), boxOf(card)]);
  return box.x >= window.x - 1 && box.x + box.width <= window.x + window.width + 1;
}

const scrollOffset = (row: Locator) => row.evaluate((element) => element.scrollLeft);

/** Resolves once the row has not moved for a few frames: a step scrolls it smoothly. */
const rowAtRest = (row: Locator) =>
  row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollLeft;
        let still = 0;
        const check = () => {
          still = element.scrollLeft === last ? still + 1 : 0;
          last = element.scrollLeft;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

/**
 * A point of the element inside the window, where a mouse press lands on it. The page is first scrolled
 * up or down to it, as a mouse's wheel does; nothing may scroll sideways for it.
 */
async function pointOn(page: Page, element: Locator) {
  const movedSideways = await element.evaluate((target) => {
    const ancestors: Element[] = [];
    for (let node = target.parentElement; node; node = node.parentElement) ancestors.push(node);
    const before = ancestors.map((node) => node.scrollLeft);
    target.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
    return ancestors.some((node, index) => node.scrollLeft !== before[index]);
  });
  expect(movedSideways, 'the element was in view sideways already').toBe(false);
  const box = await boxOf(element);
  const viewport = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  expect(bottom - top, 'the element shows in the window').toBeGreaterThan(4);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** Where a mouse press would land on the element; only the element itself may take a press there. */
async function mouseSpotOf(page: Page, element: Locator) {
  const point = await pointOn(page, element);
  const hit = await element.evaluate(
    (target, { x, y }) => target.contains(document.elementFromPoint(x, y)),
    point,
  );
  expect(hit, 'a press there reaches the element').toBe(true);
  return point;
}

async function pressWithMouse(page: Page, element: Locator) {
  const { x, y } = await mouseSpotOf(page, element);
  await page.mouse.click(x, y);
}

/**
 * One step of the row by a press on its button. A control takes one press in its throttle period and drops a
 * second, as a person's quick double click: a press that moved nothing is made again.
 */
async function stepBy(row: Locator, press: () => Promise<void>) {
  const before = await scrollOffset(row);
  await expect(async () => {
    await press();
    await expect.poll(() => scrollOffset(row), { timeout: 1_500 }).not.toBe(before);
  }).toPass({ timeout: 10_000 });
  await rowAtRest(row);
}

const stepWithMouse = (page: Page, row: Locator, button: Locator) =>
  stepBy(row, () => pressWithMouse(page, button));

/**
 * Walks the row with the mouse alone: each card is brought whole into the row's window by the next button
 * and is what a press on it reaches; at the end the next button is disabled, and the previous one walks back
 * to the first card. Gives the last card's pressable, still in view.
 */
async function walkRowWithMouse(page: Page, rowTestId: string, pressable: (card: Locator) => Locator) {
  const row = page.getByTestId(rowTestId);
  const cards = page.getByTestId(new RegExp(`^${rowTestId}-card-\\d+$`));
  const previous = page.getByTestId(`${rowTestId}-previous`);
  const next = page.getByTestId(`${rowTestId}-next`);
  await expect(row).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(1);

  await expect(previous).toHaveAccessibleName('Przewiń w lewo');
  await expect(next).toHaveAccessibleName('Przewiń w prawo');
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  for (const button of [previous, next]) {
    const size = await boxOf(button);
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(24);
  }
  // The row holds more than it shows, and says so.
  expect(await isWholeInRow(row, cards.last())).toBe(false);

  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    for (let steps = 0; !(await isWholeInRow(row, card)); steps += 1) {
      expect(steps, `card ${index + 1} comes into view`).toBeLessThan(count);
      await stepWithMouse(page, row, next);
    }
    // Pressable where it is drawn: the topmost element at its place is its own.
    await mouseSpotOf(page, pressable(card));
  }
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();
  await expectNoAxeViolations(page);

  for (let steps = 0; !(await isWholeInRow(row, cards.first())); steps += 1) {
    expect(steps, 'the first card comes back').toBeLessThan(count);
    await stepWithMouse(page, row, previous);
  }
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();

  // The keyboard works the same button, which keeps the focus up to the end of the row.
  await next.focus();
  for (let steps = 0; !(await isWholeInRow(row, cards.last())); steps += 1) {
    expect(steps, 'the last card comes back').toBeLessThan(count);
    await expect(next).toBeFocused();
    await stepBy(row, () => page.keyboard.press('Enter'));
  }
  await expect(next).toBeDisabled();
  await expect(next).toBeFocused();
  return pressable(cards.last());
}

test.describe('in a desktop browser', () => {
  test('Anna reaches every way to promote her cause with the mouse alone and copies the last link', async ({
    page,
  }) => {
    await openAsAnna(page, '/promote');
    const choose = page.getByTestId('promote-choose-screen');
    await expectArrival(choose.getByTestId('promote-choose-cause-list'));
    await expectNoAxeViolations(page);

    const terminal = await walkRowWithMouse(page, 'promote-choose-cause-list-row', (card) =>
      card.getByRole('button').first(),
    );
    await expect(terminal).toHaveAccessibleName('Kopiuj link do Terminalu');
    await pressWithMouse(page, terminal);
    await expect(choose.getByTestId('promote-choose-success')).toContainText('Skopiowano');
    await expectNoAxeViolations(page);
  });

  test('Anna reaches every way to promote her 1.5% with the mouse alone and opens the last one', async ({
    page,
  }) => {
    await openAsAnna(page, '/promote');
    await expectArrival(page.getByTestId('promote-choose-one-percent-list'));
    const social = await walkRowWithMouse(page, 'promote-choose-one-percent-list-row', (card) =>
      card.getByRole('button').first(),
    );
    await expect(social).toHaveAccessibleName('Wybierz grafiki');
    await pressWithMouse(page, social);
    await expect(page).toHaveURL(/\/promote\/tax-social$/);
    await expectNoAxeViolations(page);
  });

  test("the cause's social graphics: every background graphic of the row comes into view", async ({
    page,
  }) => {
    await openAsAnna(page, '/promote/cause-social');
    await expectArrival(page.getByTestId('promote-cause-social-screen'));
    const last = await walkRowWithMouse(page, 'promote-section-material-4-row', (card) =>
      card.getByRole('button', { name: 'Pobierz' }),
    );
    const opened = page.waitForEvent('popup');
    await pressWithMouse(page, last);
    const tab = await opened;
    expect(tab.url()).toMatch(/\/tlo_fb_3-velmora\.\w+$/);
    await tab.close();
  });

  test('Tomasz reaches each of his next steps and optional steps with the mouse alone', async ({ page }) => {
    await signInByMail(page, 'rejestracja@example.com');
    const dashboard = page.getByTestId('dashboard-registration-screen');
    await expect(dashboard.getByTestId('dashboard-registration-upcoming')).toBeVisible();
    await expectNoAxeViolations(page);

    const lastStep = await walkRowWithMouse(page, 'dashboard-registration-upcoming-list', (card) =>
      card.getByRole('button').first(),
    );
    await expect(lastStep).toHaveAccessibleName('Dodaj zdjęcia i filmy do zbiórki');

    const collectMore = dashboard.getByRole('button', { name: /Aby zebrać więcej/ });
    await collectMore.click();
    await expect(collectMore).toHaveAttribute('aria-expanded', 'true');
    const estimate = await walkRowWithMouse(page, 'dashboard-registration-collect-more-list', (card) =>
      card.getByRole('button').first(),
    );
    await expect(estimate).toHaveAccessibleName(/Dodaj kosztorys/);

    await pressWithMouse(page, lastStep);
    await expect(page).not.toHaveURL(/\/dashboard$/);
    await expectNoAxeViolations(page);
  });

  test('Anna reaches the remove button of each of her nine history filters with the mouse alone and removes the last', async ({
    page,
  }) => {
    const history = await openHistoryWithEveryFilter(page);
    // Most of the chips are cut off, and the row says how to reach them.
    await expect(history.getByRole('button', { name: 'Przewiń w prawo' })).toBeVisible();
    await expectNoAxeViolations(page);
    const removeLast = await walkRowWithMouse(page, 'history-list-chips', (chip) =>
      chip.getByRole('button', { name: /^Usuń filtr: / }),
    );
    await expect(removeLast).toHaveAccessibleName('Usuń filtr: Saldo 1,5%');
    await pressWithMouse(page, removeLast);
    await expect(history.getByRole('button', { name: /^Usuń filtr: / })).toHaveCount(8);
    await expect(history.getByRole('button', { name: 'Usuń filtr: Saldo 1,5%' })).toHaveCount(0);
    await expect(history.getByRole('button', { name: 'Usuń filtr: Saldo subkonto' })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test("Zofia's next steps: the last one, cut off at first, is reached and opened", async ({ page }) => {
    await signInByMail(page, 'subkonto@example.com');
    const lastStep = await walkRowWithMouse(page, 'dashboard-registration-upcoming-list', (card) =>
      card.getByRole('button').first(),
    );
    await expect(lastStep).toHaveAccessibleName('Dodaj zdjęcia i filmy do subkonta');
    await pressWithMouse(page, lastStep);
    await expect(page).not.toHaveURL(/\/dashboard$/);
    await expectNoAxeViolations(page);
  });
});

test.describe('in a phone browser', () => {
  onlyAtWidthOf('phone');
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
    hasTouch: true,
    isMobile: true,
  });

  /** A finger's swipe to the left across the row, through the browser's own touch input. */
  async function swipeLeft(page: Page, row: Locator) {
    const box = await boxOf(row);
    // Low enough in a tall row to miss its top edge, within a low one such as the filter chips.
    const y = Math.min(box.y + Math.min(60, box.height / 2), page.viewportSize()!.height - 10);
    const session = await page.context().newCDPSession(page);
    const from = box.x + box.width - 40;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let moved = 20; moved <= 200; moved += 20) await touch('touchMove', from - moved);
    await touch('touchEnd', from - 200);
    await session.detach();
  }

  for (const [screenName, rowTestId, open] of [
    ['Anna’s promote screen', 'promote-choose-cause-list-row', (page: Page) => openAsAnna(page, '/promote')],
    [
      "Tomasz's next steps",
      'dashboard-registration-upcoming-list',
      (page: Page) => signInByMail(page, 'rejestracja@example.com'),
    ],
    ['Anna’s history filters', 'history-list-chips', openHistoryWithEveryFilter],
  ] as const) {
    test(`${screenName}: the row has no buttons and moves under a swipe`, async ({ page }) => {
      await open(page);
      const row = page.getByTestId(rowTestId);
      await expectArrival(row);
      await row.scrollIntoViewIfNeeded();
      await expect(page.getByTestId(`${rowTestId}-next`)).toHaveCount(0);
      await expect(page.getByTestId(`${rowTestId}-previous`)).toHaveCount(0);
      await expectNoAxeViolations(page);

      const before = await scrollOffset(row);
      await swipeLeft(page, row);
      await expect.poll(() => scrollOffset(row), { message: screenName }).toBeGreaterThan(before + 50);
      await rowAtRest(row);
      await expectNoAxeViolations(page);
    });
  }
});
