import { browser } from '@/platform/browser';
import { browserFake } from '@/platform/browser/fake';
import { crashReportFake } from '@/platform/crash-report/fake';

import { openUrl } from './openUrl';

// `openUrl` returns before the link opens; let the opening run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

it('hands the link to the system opener', async () => {
  await openUrl('tel:+48222994170');
  await settle();
  expect(browserFake.openedLinks).toEqual(['tel:+48222994170']);
  expect(crashReportFake.capturedErrors).toEqual([]);
});

it('settles at once even while the opener has not answered', async () => {
  jest.spyOn(browser, 'openLink').mockReturnValue(new Promise(() => undefined));
  await expect(openUrl('https://www.velmora.pl')).resolves.toBeUndefined();
});

it('opens the fallback when the link is refused, and reports nothing', async () => {
  browserFake.failNext();
  await openUrl('market://details?id=pl.velmora.panel', {
    fallbackUrl: 'https://play.google.com/store/apps/details?id=pl.velmora.panel',
  });
  await settle();
  expect(browserFake.openedLinks).toEqual([
    'market://details?id=pl.velmora.panel',
    'https://play.google.com/store/apps/details?id=pl.velmora.panel',
  ]);
  expect(crashReportFake.capturedErrors).toEqual([]);
});

it.each([
  ['without a fallback', undefined, 1],
  ['with an empty fallback', '', 1],
  ['whose fallback fails too', 'https://apps.apple.com/app/id1582943071', 2],
])('reports a refused link %s, without failing the caller', async (_case, fallbackUrl, attempts) => {
  const refusal = new Error('Unable to open URL');
  browserFake.failNext(refusal);
  browserFake.failNext(refusal);
  await expect(
    openUrl('itms-apps://apps.apple.com/app/id1582943071', { fallbackUrl }),
  ).resolves.toBeUndefined();
  await settle();
  expect(browserFake.openedLinks).toHaveLength(attempts);
  expect(crashReportFake.capturedErrors).toEqual([refusal]);
});

it('ignores the current-tab option on phones', async () => {
  await openUrl('https://www.velmora.pl', { openInCurrentTabOnWeb: true });
  await settle();
  expect(browserFake.calls).toEqual([{ name: 'openLink', url: 'https://www.velmora.pl' }]);
});

it('replaces the page on the web build and opens nothing else', async () => {
  browserFake.setHasCurrentTab(true);
  await openUrl('https://www.velmora.pl', {
    openInCurrentTabOnWeb: true,
    fallbackUrl: 'https://staging.velmora.pl',
  });
  await settle();
  expect(browserFake.calls).toEqual([{ name: 'openInCurrentTab', url: 'https://www.velmora.pl' }]);
});

// Links also come from the server; one that would run code in the app's page is never opened.
it.each([
  'javascript:alert(document.cookie)',
  ' JavaScript:void(0)',
  'data:text/html,<script>1</script>',
  'www.velmora.pl',
])('refuses %p and goes to the fallback', async (link) => {
  browserFake.setHasCurrentTab(true);
  await openUrl(link, { openInCurrentTabOnWeb: true, fallbackUrl: 'https://www.velmora.pl' });
  await settle();
  expect(browserFake.calls).toEqual([{ name: 'openLink', url: 'https://www.velmora.pl' }]);
});
