import { expect, expectArrival, expectNoAxeViolations, openApp, test, waitForStillPage } from './fixtures';

test('without a token the demo opens on the sign-in navigator', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expect(page).toHaveTitle(/Moje Velmora/);
  await expectNoAxeViolations(page);
});

test("with a demo account's token in storage the main navigator opens", async ({ page }) => {
  // The web build keeps the user token in local storage under the key the app stores it at sign-in.
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page);
  await expectArrival(page.getByTestId('tab-bar').first());
  await expect(page.getByTestId('auth-login-choose-screen')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('going offline covers the app with the offline modal, and coming back removes it', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  // The connection goes once the page has its pictures, the offline modal's logo among them.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

  await context.setOffline(true);
  const offline = page.getByTestId('modal-offline');
  await expect(offline).toBeVisible();
  await expect(offline.getByRole('heading', { name: 'Gdzie się podział Internet?' })).toBeVisible();
  // The modal slides in over the page; it is audited once it stands in place.
  await expect(() => expectNoAxeViolations(page)).toPass({ timeout: 5000 });

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a login link signs in and leaves no token in the address', async ({ page }) => {
  await openApp(page, '/login?token=demo-login-link-token');
  await expectArrival(page.getByTestId('tab-bar').first());
  expect(new URL(page.url()).search).not.toContain('demo-login-link-token');
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(2);
});

test('the demo build answers the platform API from its sandbox', async ({ page }) => {
  await openApp(page);
  const statuses = await page.evaluate(async () => {
    const url = 'https://www.velmora.pl/api/beneficiary/v1/person';
    const signedIn = await fetch(url, { headers: { 'velmora-user-token': 'demo-token-beneficiary' } });
    const anonymous = await fetch(url);
    return [signedIn.status, anonymous.status];
  });
  expect(statuses).toEqual([200, 401]);
});

// The scripts only a signed-in person (or a refused one, or a list) needs, by their names in the export.
const signedInScripts = /\/(?:mainNavigator|noAccessScreens|dashboardScreens|recyclingList)-[0-9a-f]+\.js$/;

test("the login choice is drawn without the signed-in navigators' scripts", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (signedInScripts.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('auth-login-choose-screen')).toBeVisible();
  await waitForStillPage(page);
  expect(fetched).toEqual([]);
});

test("a stored token asks for the main navigator's script beside the person request", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('userToken', 'demo-token-beneficiary'));
  await openApp(page);
  await expectArrival(page.getByTestId('tab-bar').first());
  // Asked for as soon as the token is read, while the person's answer (which chooses the navigator) is on its way.
  const { script, person } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const find = (pattern: RegExp) => entries.find((entry) => pattern.test(new URL(entry.name).pathname));
    const [script, person] = [find(/\/mainNavigator-[0-9a-f]+\.js$/), find(/\/beneficiary\/v1\/person$/)];
    return { script: script?.startTime, person: person?.responseEnd };
  });
  expect(script).toBeDefined();
  expect(person).toBeDefined();
  expect(script!).toBeLessThan(person!);
});
