import type { Locator } from '@playwright/test';

import { annasToken, expect, expectArrival, expectNoAxeViolations, openSignedIn, test } from './fixtures';

// The demo build runs without the network: its sandbox answers the platform's API and serves every picture its
// records name. Here every request to a host other than the page's own is cut, as on a machine off the network,
// so a picture fetched from the real website fails, logs its error and leaves the packaged placeholder.
test.beforeEach(async ({ context, baseURL }) => {
  const ownHost = new URL(baseURL!).host;
  // On the context, not the page: the page's pictures are fetched by the sandbox's service worker, whose own
  // requests only the context's routes see. Added last, it goes before the suite's answer to outside requests.
  // The browser's own pages (its PDF viewer) are no network.
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && url.host !== ownHost,
    (route) => route.abort('internetdisconnected'),
  );
});

/** The pictures inside the part: how many come from another host, how many of those loaded, and the placeholders. */
const picturesIn = (part: Locator) =>
  part.evaluate((element) => {
    const remote = Array.from(element.querySelectorAll('img')).filter(
      (picture) => new URL(picture.src).origin !== window.location.origin,
    );
    return {
      remote: remote.length,
      drawn: remote.filter((picture) => picture.complete && picture.naturalWidth > 0).length,
      placeholders: element.querySelectorAll('img[src*="image-placeholder"]').length,
    };
  });

/** The part shows its one picture as loaded from its address, not the placeholder; the page passes the audit. */
const expectDrawnPhoto = async (part: Locator) => {
  await expectArrival(part);
  await expect.poll(() => picturesIn(part)).toEqual({ remote: 1, drawn: 1, placeholders: 0 });
  await expectNoAxeViolations(part.page());
};

test.describe('with the network to other hosts cut', () => {
  test("Anna's dashboard draws her cause's photo", async ({ page }) => {
    await openSignedIn(page, annasToken, '/dashboard', { quiet: true });
    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expectArrival(dashboard);
    await expectDrawnPhoto(dashboard.getByTestId('dashboard-funds-cause-box'));
  });

  test("Marta's dashboard draws her ward's photo", async ({ page }) => {
    // The news of her sub-account counts as seen; her unread notice of it opens over the dashboard first.
    await page.addInitScript(() => window.localStorage.setItem('lastClosedCauseId', 'turnus-stasia'));
    await openSignedIn(page, 'demo-token-sub-account', '/dashboard', { quiet: true });
    const notice = page.getByTestId('dashboard-profile-product-accepted-screen');
    await expectArrival(notice);
    await notice.getByRole('button', { name: 'Zarządzaj subkontem' }).click();
    const dashboard = page.getByTestId('dashboard-funds-screen');
    await expect(dashboard).toBeVisible();
    await expectDrawnPhoto(dashboard.getByTestId('dashboard-funds-profile-box'));
  });

  test("the picture attached to Anna's message opens in the preview", async ({ page }) => {
    await openSignedIn(page, annasToken, '/help/message/msg-1', { quiet: true });
    const message = page.getByTestId('help-center-message-screen');
    await expectArrival(message.getByText('skan.jpg'));
    await message.getByRole('link', { name: 'Zobacz' }).click();
    await expectDrawnPhoto(page.getByTestId('file-preview-image'));
  });
});
