/*
 * Checks the production web export as a browser or a plain HTTP client meets it, then measures two
 * accessibility points on the app's preview pages. The first group and the bundle test run on
 * Playwright's plain test, imported as base, so none of the suite's fixtures apply there and each
 * test sets up its own routes. Expected values come from the exported files on disk, which are
 * compared with what the server sends, so those files have to exist first. The last group runs on
 * the suite's own test and shares one in-page contrast measurement.
 */
import { test as base, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, expectArrival, expectNoAxeViolations, openApp, test } from './fixtures';
import { productionDir, serveProductionExport } from './productionScripts';

/**
 * With recursive set, an entry's name is the bare file name and parentPath is the folder that
 * holds it. Joining onto dir instead would turn dir/js/a.map into dir/a.map. A folder that does
 * not exist throws rather than giving an empty list.
 */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

base.describe('the production export as served', () => {
  // The tests read origin from this object when they run. Destructuring it here would fix whatever
  // value it had while the group was being declared.
  const production = serveProductionExport();

  base(
    'sends the page and its scripts compressed, the scripts cached for good and the page checked again',
    async ({ page }) => {
      // Outside requests get an empty 204, so the result does not hang on the network. The export
      // itself has to be served over plain http, or this pattern would answer its page too.
      await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
      const scripts: { url: string; encoding?: string; cache?: string }[] = [];
      // Registered before the page opens, because responses that came earlier would go unseen.
      page.on('response', (response) => {
        if (response.url().startsWith(production.origin) && response.url().endsWith('.js')) {
          const headers = response.headers();
          scripts.push({
            url: response.url(),
            encoding: headers['content-encoding'],
            cache: headers['cache-control'],
          });
        }
      });
      const answer = await page.goto(`${production.origin}/`);
      await expectArrival(page.getByTestId('app-root'));

      expect(answer?.headers()['content-encoding']).toBe('br');
      // no-cache lets the browser keep the page but makes it ask the server before using it again,
      // so the page can point to new script names after a release.
      expect(answer?.headers()['cache-control']).toBe('no-cache');
      // An empty list would pass the loop below without checking a single script.
      expect(scripts.length).toBeGreaterThan(0);
      for (const script of scripts) {
        // A max-age of 31536000 seconds is 365 days, and immutable stops even a reload from asking
        // again. That holds only while a changed script gets a new name. A missing header is
        // undefined here and fails the match, with the script's address as the message.
        expect(script, script.url).toMatchObject({
          encoding: 'br',
          cache: 'public, max-age=31536000, immutable',
        });
      }
    },
  );

  base(
    'preloads only the regular WOFF2 face, fetches each face once as its texts need it, and no TrueType face',
    async ({ page }) => {
      await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
      const fonts: string[] = [];
      page.on('request', (request) => {
        // The pattern ends at the extension, so a font asked for with a query string would not be
        // counted. Only the path is kept, to compare with the preload links.
        if (/\.(?:woff2|ttf)$/.test(request.url())) fonts.push(new URL(request.url()).pathname);
      });
      await page.goto(`${production.origin}/`);
      await expectArrival(page.getByTestId('app-root'));
      // The crossorigin attribute is part of the check: browsers fetch fonts in CORS mode, and a
      // preload without it is not reused, so the face would be downloaded twice.
      const preloaded = await page
        .locator('link[rel="preload"][as="font"][type="font/woff2"][crossorigin]')
        .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
      // The first screen's text is set in the regular face; the medium and bold ones come when first used.
      expect(preloaded).toEqual([expect.stringMatching(/\/Roboto-Regular\.[0-9a-f]+\.woff2$/)]);
      // fonts.ready settles once the loads pending at that moment are done, and a later text can
      // start another. Hence the polling until all three weights are loaded.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            await document.fonts.ready;
            return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.weight);
          }),
        )
        .toEqual(expect.arrayContaining(['400', '600', '700']));
      expect(fonts).toEqual(expect.arrayContaining(preloaded));
      // A face fetched twice makes the list longer than its set, for example four requests for
      // three paths.
      expect(fonts).toHaveLength(new Set(fonts).size);
      expect(fonts.every((font) => font.endsWith('.woff2'))).toBe(true);
    },
  );

  base(
    'draws the login choice without the modules the screen groups share, and opens the e-mail sign-in with them',
    async ({ page }) => {
      const html = readFileSync(path.join(productionDir, 'index.html'), 'utf8');
      expect(html).not.toMatch(/<script src="[^"]*__common-/);
      // The captured path is appended to the origin as it stands, so it has to begin with a slash.
      const shared = html.match(
        /<meta name="shared-modules-script" content="([^"]+__common-[0-9a-f]+\.js)"/,
      )?.[1];
      // Without this, a missing tag would make the route below wait for an address ending in
      // "undefined", and nothing would be held back.
      expect(shared, 'the page names the shared modules').toBeDefined();

      await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
      // The shared modules are held back: the first screen must be drawn all the same.
      const releaseShared: (() => void)[] = [];
      await page.route(`${production.origin}${shared}`, (route) => {
        // The request stays pending until the stored function is called; the handler itself
        // neither answers nor continues it.
        releaseShared.push(() => void route.continue());
      });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${production.origin}/`);
      const choose = page.getByTestId('auth-login-choose-screen');
      await expect(choose.getByRole('button', { name: 'Zaloguj się przez Maila' })).toBeVisible();

      // The route goes first, then the held requests are let through. In the other order a request
      // arriving in between would be held with nobody left to release it. splice(0) hands over the
      // stored functions and empties the list in one step.
      await page.unroute(`${production.origin}${shared}`);
      releaseShared.splice(0).forEach((release) => release());
      await choose.getByRole('button', { name: 'Zaloguj się przez Maila' }).click();
      await expectArrival(page.getByTestId('auth-login-mail-screen'));
      expect(errors).toEqual([]);
    },
  );

  base(
    'paints its launch screen before any script has run for a stored token, and removes it once a screen is drawn',
    async ({ page }) => {
      // A signed-out start on the login choice paints the choice itself (see first-page.spec.ts).
      await page.addInitScript(() => window.localStorage.setItem('userToken', 'an-expired-token'));
      await page.route(/^https:\/\//, (route) => route.fulfill({ status: 204, body: '' }));
      // Hold every script back: what shows now is the page alone.
      const releaseScripts: (() => void)[] = [];
      await page.route(/\.js$/, (route) => {
        releaseScripts.push(() => void route.continue());
      });
      // The default wait is for the load event, which cannot come while the scripts are held, so
      // the test would stop here until it timed out.
      await page.goto(`${production.origin}/`, { waitUntil: 'commit' });
      const launchScreen = page.locator('#launch-screen');
      await expect(launchScreen.locator('img')).toBeVisible();
      // The browser records this entry once per page load. As no script has been let through yet,
      // the paint can only come from the page's own markup and styles.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
        .toBe(1);
      // Drawn for the eye only: screen readers meet the app's own screens.
      await expect(launchScreen).toHaveAttribute('aria-hidden', 'true');

      await page.unroute(/\.js$/);
      releaseScripts.splice(0).forEach((release) => release());
      await expectArrival(page.getByTestId('app-root'));
      await expect(launchScreen).toHaveCount(0);
    },
  );

  base('keeps the launch screen off a page that runs no scripts', async ({ browser }) => {
    // Scripts are switched off per context, so the page that Playwright hands to a test cannot be
    // used.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${production.origin}/`);
    // This also passes when the element is missing, so the text check below is what shows that the
    // page really arrived.
    await expect(page.locator('#launch-screen')).toBeHidden();
    // The page's own words are what shows instead (text finders skip the inside of noscript).
    expect(await page.locator('body').innerText()).toContain('włącz obsługę JavaScriptu');
    await context.close();
  });

  base(
    'answers a client that takes only gzip with gzip, and one that takes neither with the plain file',
    async ({ request }) => {
      const html = readFileSync(path.join(productionDir, 'index.html'), 'utf8');
      // The last script tag with a src is taken as the entry, so the order of the tags in the page
      // matters.
      const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]).pop()!;
      const gzip = await request.get(`${production.origin}${entry}`, {
        headers: { 'Accept-Encoding': 'gzip' },
      });
      expect(gzip.headers()['content-encoding']).toBe('gzip');
      const plain = await request.get(`${production.origin}${entry}`, {
        headers: { 'Accept-Encoding': 'identity' },
      });
      expect(plain.headers()['content-encoding']).toBeUndefined();
      // Compared byte for byte with the file on disk. path.join keeps the leading slash of entry
      // inside productionDir, where path.resolve would start again from the root.
      expect((await plain.body()).equals(readFileSync(path.join(productionDir, entry)))).toBe(true);
    },
  );

  base(
    'describes the page, tells robots what to index and keeps the source maps off the site',
    async ({ request }) => {
      const page = await (await request.get(`${production.origin}/`)).text();
      expect(page).toMatch(/<meta\s+name="description"\s+content="Moje Velmora: [^"]+"/);
      expect(page).toContain('http-equiv="Content-Security-Policy"');

      const robots = await request.get(`${production.origin}/robots.txt`);
      expect(robots.status()).toBe(200);
      expect(await robots.text()).toMatch(/^User-agent: \*$/m);

      expect(filesBelow(productionDir).filter((file) => file.endsWith('.map'))).toEqual([]);
      const maps = filesBelow(`${productionDir}-sourcemaps`).filter((file) => file.endsWith('.js.map'));
      expect(maps.length).toBeGreaterThan(0);
      // The maps folder mirrors the site, so a map at js/a.js.map there is asked for as
      // /js/a.js.map. One map stands for the rest, and the length check above makes sure there is
      // one.
      const served = path.relative(`${productionDir}-sourcemaps`, maps[0]);
      expect((await request.get(`${production.origin}/${served}`)).status()).toBe(404);
    },
  );
});

base(
  'the production start scripts carry no animation library, gesture system, agent parser or cloud SDK',
  () => {
    const html = readFileSync(path.join(productionDir, 'index.html'), 'utf8');
    // Only scripts with a src tag are read. A chunk named in a preload link is left out, which
    // lets the cloud SDK be refused here and still be expected in the page below.
    const startScripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) =>
      readFileSync(path.join(productionDir, match[1]), 'utf8'),
    );
    expect(startScripts.length).toBeGreaterThan(0);
    const start = startScripts.join('\n');
    // Texts that only these packages write into their code.
    for (const marker of ['[Reanimated]', 'GestureHandlerRootView', 'Hammer', 'UAParser', '@firebase/app']) {
      expect(start.includes(marker), `${marker} in the start scripts`).toBe(false);
    }
    // The cloud SDK is there, in a chunk of its own that the page fetches beside the entry.
    expect(html).toMatch(
      /<link rel="preload" href="\/_expo\/static\/js\/web\/cloudWebSdk-[0-9a-f]+\.js" as="script"/,
    );
  },
);

/** The contrast of an element's text on the first ground behind it that is not transparent (WCAG's formula). */
const textContrast = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // Pulls the numbers out of a computed colour: "rgb(12, 34, 56)" gives 12, 34 and 56. A
      // fourth number, the alpha of an rgba value, is dropped when luminance destructures three.
      const channels = (value: string) => value.match(/[\d.]+/g)!.map(Number);
      const luminance = (value: string) => {
        const [red, green, blue] = channels(value).map((channel) => {
          const share = channel / 255;
          return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
      };
      // The walk starts at the element itself and goes up while the ground is fully transparent.
      // The ground where it stops is measured as opaque, so the formula holds for solid colours.
      let ground: Element | null = element;
      while (
        ground &&
        ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(ground).backgroundColor)
      ) {
        ground = ground.parentElement;
      }
      const text = luminance(getComputedStyle(element).color);
      // With no coloured ancestor the text stands on the browser's canvas, taken as white.
      const back = luminance(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)');
      // Max and min make the order of the two colours irrelevant. Grey 118, 118, 118 on white has
      // a luminance of about 0.181, so 1.05 / 0.231 gives 4.54, just over the 4.5 that AA asks of
      // normal text.
      return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
    });

test.describe('accessibility of the kit on the web', () => {
  test('the step bar draws a coming step number in a grey that reaches AA on its light ground', async ({
    page,
  }) => {
    await openApp(page, '/kit-preview');
    const coming = '[data-testid="step-bar-circle-coming"] div[dir="auto"]';
    // Confirms that the selector found the number of a coming step before its colour is measured.
    await expect(page.locator(coming).first()).toHaveText('3');
    expect(await textContrast(page, coming)).toBeGreaterThanOrEqual(4.5);
    await expectNoAxeViolations(page);
  });

  test('the list is reached by keyboard, named, scrolled by keys, and its section titles reach AA', async ({
    page,
  }) => {
    // The list needs more rows than fit its frame, or PageDown would have nothing to scroll.
    await openApp(page, '/list-bench?rows=200');
    const list = page.getByTestId('bench-list-scroll');
    await expectArrival(page.getByTestId('bench-row').first());
    await expect(list).toHaveAttribute('tabindex', '0');
    await expect(page.getByRole('region', { name: 'Lista' })).toBeVisible();

    await list.focus();
    await expect(list).toBeFocused();
    await page.keyboard.press('PageDown');
    // Polled, because the key press returns before the scrolling has to be finished.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

    const title = page.getByRole('heading').first();
    await expect(title).toBeVisible();
    expect(await textContrast(page, '[role="heading"]')).toBeGreaterThanOrEqual(4.5);
    await expectNoAxeViolations(page);
  });
});
