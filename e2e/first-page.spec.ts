import { test as base, type Locator, type Page } from '@playwright/test';

import { expect, expectArrival, expectNoAxeViolations, fillMailSignIn, openApp, test } from './fixtures';
import { serveProductionExport } from './productionScripts';

/**
 * Before the page's own scripts: notes every layout shift, every breach of the page's policy, whether the login
 * choice was ever drawn, and what the page showed when the app removed the login choice prepared at build time.
 */
function watchFirstPage() {
  const seen = { shifts: [] as number[], violations: [] as string[], choiceDrawn: false, takeover: '' };
  Object.assign(window, { __firstPageWatch: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      seen.shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
  let prepared = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="auth-login-choose-screen"]')?.textContent?.trim()) {
      seen.choiceDrawn = true;
    }
    if (document.getElementById('first-page')) prepared = true;
    else if (prepared && !seen.takeover) {
      // The frame that takes the prepared page away draws what the app shows in its place.
      seen.takeover = document.querySelector('#root [data-testid="auth-login-choose-screen"]')
        ? 'login choice'
        : document.querySelector('#root [data-testid="auth-login-mail-screen"]')
          ? 'e-mail sign-in'
          : 'nothing';
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Before the page's own scripts: looks at every frame the browser draws and notes, in runs of equal frames,
 * whether the login choice's logo shows, drawn from a loaded picture, and which buttons of the login choice on top
 * (the prepared one while it shows, then the live one) take no press while they look like those that do.
 */
function watchFrames() {
  const runs: { frame: string; count: number }[] = [];
  Object.assign(window, { __frameWatch: runs });
  const choices = '[data-testid="auth-login-choose-screen"]';
  const shows = (element: Element) => {
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  // The prepared choice's logo, by its file: drawn where the page shows it (the prepared choice, anything
  // standing in for it, then the live choice), as the toolkit draws a picture, as the background of its
  // element, named by a hidden image inside.
  let logoFile: string | null = null;
  const logoShown = () => {
    logoFile ??=
      document
        .querySelector(`#first-page ${choices} [role="img"][aria-label="Logo Moje Velmora"] img`)
        ?.getAttribute('src') ?? null;
    return [...document.querySelectorAll('img')].some((picture) => {
      const drawn = picture.parentElement;
      const painted = [...(drawn?.querySelectorAll('div') ?? [])].some((part) =>
        getComputedStyle(part).backgroundImage.startsWith('url('),
      );
      return (
        picture.getAttribute('src') === logoFile &&
        picture.complete &&
        picture.naturalWidth > 0 &&
        Boolean(drawn && shows(drawn)) &&
        painted
      );
    });
  };
  const looks = (button: Element) => {
    const text = getComputedStyle(button.querySelector('[dir]') ?? button);
    const { backgroundColor, borderTopColor } = getComputedStyle(button);
    return [backgroundColor, borderTopColor, text.color].join();
  };
  const describe = () => {
    const shown = [...document.querySelectorAll(choices)].filter(shows);
    const choice = shown.find((element) => !element.closest('#root')) ?? shown[0];
    if (!choice) return 'no login choice';
    const buttons = [...choice.querySelectorAll('[role="button"]')];
    const ready = buttons.filter((button) => button.getAttribute('aria-disabled') !== 'true').map(looks);
    const lookingReady = buttons
      .filter((button) => button.getAttribute('aria-disabled') === 'true' && ready.includes(looks(button)))
      .map((button) => button.textContent?.trim());
    return [
      logoShown() ? 'logo' : 'no logo',
      ...lookingReady.map((name) => `${name} looks ready but takes no press`),
    ].join('; ');
  };
  const sample = () => {
    const frame = describe();
    const last = runs.at(-1);
    if (last?.frame === frame) last.count += 1;
    else runs.push({ frame, count: 1 });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The frames drawn since the first that showed a login choice with its logo, as `watchFrames` noted them. */
const framesSinceLogo = async (page: Page) => {
  const runs = await page.evaluate(
    () => (window as unknown as { __frameWatch: { frame: string; count: number }[] }).__frameWatch,
  );
  return runs.slice(runs.findIndex(({ frame }) => frame.startsWith('logo'))).map(({ frame }) => frame);
};

/** Waits for a few more frames to be drawn, so that what the page shows now has been looked at. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const count = () => (++frames === 5 ? resolve() : requestAnimationFrame(count));
        requestAnimationFrame(count);
      }),
  );

type Watched = { shifts: number[]; violations: string[]; choiceDrawn: boolean; takeover: string };
const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstPageWatch: Watched }).__firstPageWatch);

/** Holds every script of the export back until released: what shows meanwhile is the page alone. */
async function holdScripts(page: Page) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Holds the answer for Apple's sign-in script back until released, then answers a stand-in for it that notes
 * each sign-in started (and answers one without an identity token, which signs nobody in), or fails its load.
 */
async function holdAppleScript(page: Page) {
  let requested = () => undefined as void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  let answer = (_load: 'script' | 'failure') => undefined as void;
  const answered = new Promise<'script' | 'failure'>((resolve) => (answer = resolve));
  const standIn = `window.__appleSignIns = [];
window.AppleID = { auth: {
  init: function (options) { window.__appleSignIns.push({ state: options.state, started: false }); },
  signIn: function () {
    var signIn = window.__appleSignIns[window.__appleSignIns.length - 1];
    signIn.started = true;
    return Promise.resolve({ authorization: { state: signIn.state } });
  },
} };`;
  await page.route(/^https:\/\/appleid\.cdn-apple\.com\//, async (route) => {
    requested();
    if ((await answered) === 'failure') await route.abort();
    else await route.fulfill({ contentType: 'text/javascript', body: standIn });
  });
  return {
    /** Resolves once the page has asked for the script. */
    asked,
    load: () => answer('script'),
    fail: () => answer('failure'),
    /** The sign-ins started through the stand-in so far. */
    signInsStarted: () =>
      page.evaluate(
        () =>
          (window as unknown as { __appleSignIns?: { started: boolean }[] }).__appleSignIns?.filter(
            ({ started }) => started,
          ).length ?? 0,
      ),
  };
}

/** Where the login choice's pictures, headings and controls stand, inside `root`. */
const layoutOf = (page: Page, root: string) =>
  page.locator(root).evaluate((element) =>
    [...element.querySelectorAll('[role="img"], [role="heading"], [role="button"]')].map((item) => {
      const { x, y, width, height } = item.getBoundingClientRect();
      const name = item.getAttribute('aria-label') ?? item.textContent?.trim();
      return { name, box: [x, y, width, height].map(Math.round) };
    }),
  );

const preparedChoice = (page: Page) => page.locator('#first-page [data-testid="auth-login-choose-screen"]');
const liveChoice = (page: Page) => page.locator('#root [data-testid="auth-login-choose-screen"]');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(watchFirstPage);
  await page.addInitScript(watchFrames);
});

test('a signed-out visitor sees the login choice before any script runs, then the live one in its place', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const prepared = preparedChoice(page);
  await expect(prepared.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
  await expect(prepared.getByRole('heading', { name: 'Zaloguj się', level: 1 })).toBeVisible();
  await expect(prepared.locator('[role="img"][aria-label="Logo Moje Velmora"]')).toBeVisible();
  // The logo is drawn from its file, without the app.
  expect(
    await prepared
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
  ).toBe(true);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expectNoAxeViolations(page);
  const before = await layoutOf(page, '#first-page');

  release();
  await expect(page.locator('#first-page')).toHaveCount(0);
  await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
  expect((await watched(page)).takeover).toBe('login choice');
  expect(await layoutOf(page, '#root')).toEqual(expect.arrayContaining(before));
  const { shifts, violations } = await watched(page);
  expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBeLessThanOrEqual(0.02);
  expect(violations).toEqual([]);
  await expectNoAxeViolations(page);
});

test('the logo is drawn in every frame from the prepared choice through the takeover to the live one', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(preparedChoice(page).locator('[role="img"][aria-label="Logo Moje Velmora"]')).toBeVisible();
  await nextFrames(page);
  expect(await framesSinceLogo(page)).toEqual(['logo']);

  release();
  await expect(page.locator('#first-page')).toHaveCount(0);
  await expect(liveChoice(page).locator('[role="img"][aria-label="Logo Moje Velmora"]')).toBeVisible();
  await nextFrames(page);
  expect(await framesSinceLogo(page)).toEqual(['logo']);
  expect((await watched(page)).takeover).toBe('login choice');
  await expectNoAxeViolations(page);
});

test('a press on the prepared login choice opens the e-mail sign-in once the app runs', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await preparedChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' }).click();

  // The press takes the page to the e-mail sign-in's address at once, for the app to start there.
  await expect(page).toHaveURL(/\/login\/mail$/);
  release();
  const signIn = await fillMailSignIn(page, 'anna@example.com');
  // The app drew the e-mail sign-in in the frame that took the prepared page away.
  expect((await watched(page)).takeover).toBe('e-mail sign-in');
  await signIn.click();
  await expectArrival(page.getByTestId('tab-bar').first());
});

test('the focus on the prepared choice passes to the same control of the live one', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const google = preparedChoice(page).getByRole('button', { name: 'Zaloguj się przez Google' });
  await google.focus();
  release();
  await expect(liveChoice(page)).toBeVisible();
  await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Google' })).toBeFocused();
});

test.describe('never shows the login choice', () => {
  test('to a visitor with a stored token, who sees the launch screen until the dashboard', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#launch-screen img')).toBeVisible();
    await expect(page.locator('#first-page')).toHaveCount(0);
    release();
    await openApp(page);
    await expectArrival(page.getByTestId('tab-bar').first());
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });

  test('on a login link, which signs in', async ({ page }) => {
    await openApp(page, '/login?token=demo-login-link-token');
    await expectArrival(page.getByTestId('tab-bar').first());
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });

  test('on an address whose signed-out start is another screen', async ({ page }) => {
    const release = await holdScripts(page);
    await page.goto('/login/mail', { waitUntil: 'commit' });
    await expect(page.locator('#launch-screen img')).toBeVisible();
    release();
    await expectArrival(page.getByTestId('auth-login-mail-screen'));
    expect(await watched(page)).toMatchObject({ choiceDrawn: false, violations: [] });
  });
});

base.describe('the production export', () => {
  const production = serveProductionExport();

  base.beforeEach(async ({ page }) => {
    await page.addInitScript(watchFirstPage);
    await page.addInitScript(watchFrames);
    // Nothing outside the export answers here.
    await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
  });

  base('shows the prepared choice and takes it over within its policy, without errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${production.origin}/`);
    await expect(page.locator('#first-page')).toHaveCount(0);
    await expect(liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
    expect(await watched(page)).toMatchObject({ takeover: 'login choice', violations: [] });
    // The cloud provider's clients report what they could not reach: this machine has no network.
    expect(
      errors.filter((error) => !/firebase|Failed to load resource|Unexpected end of JSON/i.test(error)),
    ).toEqual([]);
  });

  base(
    'shows the sign-in providers that cannot start yet as not available, before the takeover and after it, until they can',
    async ({ page }) => {
      const release = await holdScripts(page);
      await page.goto(`${production.origin}/`, { waitUntil: 'commit' });
      const prepared = preparedChoice(page);
      await expect(prepared.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();
      for (const name of ['Zaloguj się przez Facebooka', 'Zaloguj się przez Google']) {
        const button = prepared.getByRole('button', { name });
        await expect(button).toBeDisabled();
        // Pressed as a person would: it takes the press nowhere, neither now nor for the app.
        const box = (await button.boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      await expect(page).toHaveURL(`${production.origin}/`);
      await expect(page.locator('#first-page')).not.toHaveAttribute('data-pressed');
      await nextFrames(page);
      expect(await framesSinceLogo(page)).toEqual(['logo']);
      await expectNoAxeViolations(page);

      release();
      await expect(page.locator('#first-page')).toHaveCount(0);
      for (const name of ['Zaloguj się przez Facebooka', 'Zaloguj się przez Google'])
        await expect(liveChoice(page).getByRole('button', { name })).toBeEnabled();
      await nextFrames(page);
      // No frame drew a button that looked ready and took no press, and once the providers have started,
      // their buttons look as the e-mail one does.
      expect(await framesSinceLogo(page)).toEqual(['logo']);
      // Nothing was carried out: the live choice stays, with no sign-in failure to tell of.
      await expect(liveChoice(page)).toBeVisible();
      await expect(page.getByText(/Nie powiodło się/)).toHaveCount(0);
      await expectNoAxeViolations(page);
    },
  );

  base(
    'a press on Apple made before its script has loaded, on the prepared choice and again on the live one, starts one sign-in once it has',
    async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const apple = await holdAppleScript(page);
      const release = await holdScripts(page);
      await page.goto(`${production.origin}/`, { waitUntil: 'commit' });
      await preparedChoice(page).getByRole('button', { name: 'Zaloguj się przez Apple' }).click();
      await expect(page.locator('#first-page')).toHaveAttribute('data-pressed', 'Zaloguj się przez Apple');
      await expectNoAxeViolations(page);

      release();
      await apple.asked;
      await expect(page.locator('#first-page')).toHaveCount(0);
      // The press carried over waits for the script, as does a second one; neither fails meanwhile.
      await liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Apple' }).click();
      await expect(page.getByText('Nie powiodło się logowanie przez Apple.')).toHaveCount(0);
      apple.load();

      await expect.poll(apple.signInsStarted).toBe(1);
      await expect(liveChoice(page)).toBeVisible();
      await expect(page.getByText(/Nie powiodło się/)).toHaveCount(0);
      expect(await apple.signInsStarted()).toBe(1);
      expect((await watched(page)).violations).toEqual([]);
      // The cloud provider's clients report what they could not reach: this machine has no network.
      expect(
        errors.filter((error) => !/firebase|Failed to load resource|Unexpected end of JSON/i.test(error)),
      ).toEqual([]);
      await expectNoAxeViolations(page);
    },
  );

  base('a press on Apple whose script then fails to load shows the sign-in failure', async ({ page }) => {
    const apple = await holdAppleScript(page);
    // The page waits for its scripts to load before it counts as loaded: only its start is awaited.
    await page.goto(`${production.origin}/`, { waitUntil: 'commit' });
    await apple.asked;
    const button = liveChoice(page).getByRole('button', { name: 'Zaloguj się przez Apple' });
    await button.click();
    await expect(page.getByText('Nie powiodło się logowanie przez Apple.')).toHaveCount(0);

    apple.fail();
    await expect(page.getByText('Nie powiodło się logowanie przez Apple.')).toBeVisible();
    await expect(button).toBeEnabled();
    expect(await apple.signInsStarted()).toBe(0);
    await expectNoAxeViolations(page);
  });

  base(
    'to a browser without scripts shows only its notice, drawn as the app draws a hint',
    async ({ browser }) => {
      // The hint the login choice draws, as the app draws it at this width.
      const withScripts = await browser.newContext();
      await withScripts.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
      const app = await withScripts.newPage();
      await app.goto(`${production.origin}/`);
      const appHint = liveChoice(app).getByText(/^Uwaga: użyj danych/);
      await expect(appHint).toBeVisible();
      // The text's colour and face, and the box it stands on: the nearest element drawn with a ground of its own.
      const drawnAs = (text: Locator) =>
        text.evaluate((element) => {
          let box: Element | null = element;
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
          const { color, fontFamily } = getComputedStyle(element);
          const { backgroundColor, borderTopLeftRadius } = getComputedStyle(box ?? element);
          return { color, fontFamily, backgroundColor, borderTopLeftRadius };
        });
      const hintLook = await drawnAs(appHint);
      await withScripts.close();

      const context = await browser.newContext({ javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(`${production.origin}/`);
      expect(await page.locator('body').innerText()).toContain('włącz obsługę JavaScriptu');
      await expect(page.getByRole('button', { name: 'Zaloguj się przez Maila' })).toHaveCount(0);
      await expect(page.locator('#launch-screen')).toBeHidden();

      const notice = page.getByTestId('no-script-notice');
      await expect(notice).toBeVisible();
      await expect(notice).toHaveText('Aby korzystać z aplikacji Moje Velmora, włącz obsługę JavaScriptu.');
      expect(await drawnAs(notice)).toEqual(hintLook);
      // Centred in the window, in the app's own face.
      const viewport = page.viewportSize()!;
      const box = (await notice.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
      expect(
        await page.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded',
          );
        }),
      ).toBe(true);
      await context.close();
    },
  );
});
