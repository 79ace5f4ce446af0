import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

const expectedClientErrorAnswer = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

/**
 * Every test fails when the page throws or logs an error or a warning; `openApp` waits until the
 * demo's stand-in API is running and the root has rendered.
 */
export const test = base.extend<{
  pageErrors: string[];
  outsideRequests: void;
  accessibilityTree: boolean;
  buildAccessibilityTree: void;
  cpuSlowdown: void;
}>({
  // `E2E_CPU_SLOWDOWN=N` runs the page's scripts N times slower, as on a loaded machine: the steps that wait for a
  // script of their own must keep their bound there too (see `ownScriptStepBound`).
  cpuSlowdown: [
    async ({ page }, use) => {
      const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
      if (rate > 1) {
        await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
      }
      await use();
    },
    { auto: true },
  ],
  // The browser builds its accessibility tree only for someone who asks for it, as a screen reader does; built,
  // it warns of a focus left inside a part hidden from assistive technology (a screen left behind), which
  // `pageErrors` then reports. Turned on by `test.use({ accessibilityTree: true })`, not for every test: with
  // the tree on, the promotion flow's page drew nothing more once its download's popup had closed.
  accessibilityTree: [false, { option: true }],
  buildAccessibilityTree: [
    async ({ page, accessibilityTree }, use) => {
      if (accessibilityTree) await (await page.context().newCDPSession(page)).send('Accessibility.enable');
      await use();
    },
    { auto: true },
  ],
  // Nothing outside the served build answers here (no network; an outside script, the chat's page or any
  // request the sandbox does not answer would fail with a network error): every outside request gets a JSON
  // 404, which the app and the outside clients read as an ordinary refusal. A test's own routes take precedence.
  outsideRequests: [
    async ({ context, baseURL }, use) => {
      await context.route(
        (url) => !url.href.startsWith(baseURL ?? ''),
        (route) =>
          route.fulfill({
            status: 404,
            contentType: 'application/json',
            body: JSON.stringify({ error: { code: 404, message: 'Not found', status: 'NOT_FOUND' } }),
          }),
      );
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The browser logs every 4xx answer; those are answers the app handles (a refused
        // sign-in, an expired token), not faults of the page.
        if (message.type() === 'error' && !expectedClientErrorAnswer.test(message.text())) {
          errors.push(`console error: ${message.text()}`);
        }
        // A warning is a fault someone will meet later: none is expected.
        if (message.type() === 'warning') errors.push(`console warning: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Keeps the tests of the block to one of the two widths the suite runs at: for what only that width shows. */
export function onlyAtWidthOf(project: 'phone' | 'desktop') {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== project, `only the ${project} width shows this`);
  });
}

/**
 * How long a step may take whose screen comes with a script of its own: the first load of the page (the entry
 * runs before the root is drawn), the other sign-in screens, a sign-in into a dashboard, the catalogue, the first
 * visit of a screen group. A person waits that out under the loader; on a loaded machine (load 26 on 15 cores)
 * such a step took longer than an assertion's default 5 s. With the page's CPU slowed 24 times
 * (`E2E_CPU_SLOWDOWN=24`) on a quiet machine these steps take up to 10 s.
 */
export const ownScriptStepBound = 30_000;

/**
 * Waits, as long as `ownScriptStepBound`, until what a step with a script of its own opens is visible, or, with
 * `focused`, holds the focus (a screen's heading that takes the focus as it arrives).
 */
export async function expectArrival(target: Locator, { focused = false } = {}) {
  if (focused) await expect(target).toBeFocused({ timeout: ownScriptStepBound });
  else await expect(target).toBeVisible({ timeout: ownScriptStepBound });
}

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expectArrival(page.getByTestId('app-root'));
}

/** Anna's token, as her sign-in keeps it. */
export const annasToken = 'demo-token-beneficiary';

/**
 * Opens the address signed in with the token, as the app keeps a sign-in on the web, and with this version's
 * news seen, so that no overlay covers the screen; `quiet` also counts the registration highlight and the new
 * terms as seen. Set in the app's own page only: frames it draws (the chat, the previews) keep their storage.
 */
export async function openSignedIn(page: Page, token: string, address: string, { quiet = false } = {}) {
  await page.addInitScript(
    ({ userToken, seenAll }) => {
      if (window.top !== window) return;
      window.localStorage.setItem('userToken', userToken);
      window.localStorage.setItem('news', JSON.stringify({ name: 'promoteFreeOrder' }));
      if (!seenAll) return;
      window.localStorage.setItem('seenRegistrationHighlight', 'true');
      window.localStorage.setItem('socialTerms', new Date().toISOString());
    },
    { userToken: token, seenAll: quiet },
  );
  await openApp(page, address);
}

/** A file handed to the browser's file chooser. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A small PDF file; `text` (the name by default) is written inside, so a test can tell two files apart. */
export const pdfFile = (name: string, text = name): PickedFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${text}\n%%EOF\n`),
});

/**
 * Presses the control that opens the browser's file chooser (a button named `control`, or the locator given) and
 * hands the chooser the file. A control takes one press in its throttle period and drops a second, as a person's
 * quick double tap: a press that opened no chooser is made again, as that person would.
 */
export async function pickThrough(page: Page, control: string | Locator, file: PickedFile) {
  const button =
    typeof control === 'string' ? page.getByRole('button', { name: control, exact: true }) : control;
  await expect(async () => {
    const chooserOpened = page.waitForEvent('filechooser', { timeout: 2_000 });
    await button.click();
    await chooserOpened;
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('file-picker-input').setInputFiles(file);
}

/** A small JPEG picture. */
export const jpegFile = (name: string): PickedFile => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]),
});

/** One field of a multipart body the demo's sandbox recorded: its text, or the name of its file. */
export type RecordedPart = { name: string; value?: string; fileName?: string };
/** A request the demo's sandbox recorded, with its JSON body or its multipart fields. */
export type RecordedRequest = { method: string; url: string; body?: unknown; parts?: RecordedPart[] };

/** Every request the app has sent the demo's sandbox so far, once all of them are answered. */
export const settledRequests = (page: Page): Promise<readonly RecordedRequest[]> =>
  page.evaluate(() => window.__sandbox!.settledRequests());

/** Forgets the requests recorded so far, so that a test reads only what its next steps send. */
export const clearRequests = (page: Page) => page.evaluate(() => window.__sandbox!.clearRequests());

/** The address below the API's root (`/v1/…`, `/beneficiary/v1/…`), whatever root the build's API has. */
export const apiPath = (url: string) => new URL(url).pathname.replace(/^.*?(?=\/(?:beneficiary\/)?v1\/)/, '');

/** The field of that name in a recorded multipart body. */
export const partOf = (request: RecordedRequest, name: string) =>
  request.parts?.find((part) => part.name === name);

/** The demo accounts' password. */
export const demoPassword = 'Demo1234!';

/**
 * Fills the mail sign-in form once its screen shows; gives the form's "Zaloguj się" button, for the test to
 * press when it is ready.
 */
export async function fillMailSignIn(page: Page, email: string, password = demoPassword) {
  const mail = page.getByTestId('auth-login-mail-screen');
  await expectArrival(mail);
  await mail.getByRole('textbox', { name: 'Twój e-mail' }).fill(email);
  await mail.getByRole('textbox', { name: 'Hasło' }).fill(password);
  return mail.getByRole('button', { name: 'Zaloguj się' });
}

/** A second tab of the same browser, held to the same rule as the first: no page error, console error or warning. */
export async function openSecondTab(page: Page) {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  tab.on('console', (message) => {
    if (message.type() === 'warning') errors.push(`console warning: ${message.text()}`);
    if (message.type() === 'error' && !expectedClientErrorAnswer.test(message.text())) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return { tab, errors };
}

/** Opens the mail sign-in and signs in there with the demo password. */
export async function signInByMail(page: Page, email: string) {
  await openApp(page, '/login/mail');
  const send = await fillMailSignIn(page, email);
  await send.click();
}

/**
 * Waits until no element's inline style has changed for a few frames: the app's animations (a result
 * fading in, a sheet sliding up) write their progress there each frame, and a contrast check taken
 * half-way through a fade reads the half-transparent text's colour. SVG drawings (the looping
 * animations) are left out; a page that never stills is audited after `limitMs` anyway.
 */
export async function waitForStillPage(page: Page, limitMs = 2_000) {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        const snapshot = () =>
          Array.from(document.querySelectorAll('body [style]:not(svg, svg *)'), (element) =>
            element.getAttribute('style'),
          ).join('\n');
        let last = snapshot();
        let stillFrames = 0;
        const check = () => {
          const current = snapshot();
          stillFrames = current === last ? stillFrames + 1 : 0;
          last = current;
          if (stillFrames >= 5 || performance.now() - started > limit) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    limitMs,
  );
}

export async function expectNoAxeViolations(page: Page) {
  await waitForStillPage(page);
  // A screen has one main heading, its title, and its other headings below it; a screen left behind or
  // hidden under a dialog is not read.
  await expect(page.getByRole('heading', { level: 1 }), 'the main headings of the page').toHaveCount(1);
  // axe leaves the size of a control's target (WCAG 2.5.8: 24 px, or that far from any other) out unless asked;
  // a control too small to hit is as much a fault as one without a name.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const summary = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  expect(summary, 'accessibility violations').toEqual([]);
}

export { expect };
