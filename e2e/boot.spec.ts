import { expect, expectNoAxeViolations, openApp, test } from './fixtures';

test('the app boots and shows its root', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Moje Velmora' })).toBeVisible();
  await expect(page).toHaveTitle(/Moje Velmora/);
});

test('the root passes an accessibility audit', async ({ page }) => {
  await openApp(page);
  await expectNoAxeViolations(page);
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
