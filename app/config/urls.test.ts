import { env } from './env';
import { createUrls, urls } from './urls';

const settings = {
  websiteBaseUrl: 'https://staging.velmora.pl',
  productionWebsiteBaseUrl: 'https://www.velmora.pl',
  iosAppId: '1582943071',
  androidAppId: 'pl.velmora.panel.staging',
  bundleId: 'pl.velmora.panel',
};
const phoneUrls = createUrls({ ...settings, isWeb: false });
const webUrls = createUrls({ ...settings, isWeb: true });

describe('the web panel link', () => {
  it.each([undefined, null, ''])('without a token (%p) has no query', (token) => {
    expect(phoneUrls.needyPanel(token)).toBe('https://staging.velmora.pl/potrzebujacy/panel');
  });

  it('hides the website header on phones', () => {
    expect(phoneUrls.needyPanel('abc123')).toBe(
      'https://staging.velmora.pl/potrzebujacy/panel?vl_token=abc123&utm_medium=panelapp&hide_header=true',
    );
  });

  it('keeps the header on the web build', () => {
    expect(webUrls.needyPanel('abc123')).toBe(
      'https://staging.velmora.pl/potrzebujacy/panel?vl_token=abc123&utm_medium=panelapp',
    );
  });

  // A token with "&" or "#" must not add query keys of its own or cut the link short.
  it('keeps the whole token in its own query value', () => {
    const link = new URL(phoneUrls.needyPanel('a+b&utm_medium=x#y'));
    expect(link.searchParams.get('vl_token')).toBe('a+b&utm_medium=x#y');
    expect(link.searchParams.getAll('utm_medium')).toEqual(['panelapp']);
    expect(link.hash).toBe('');
  });

  it.each(['\ud800', 'abc\udfff', '\udc00\ud800'])(
    'with a token that has no address form (%j) is the link without one, never a failure',
    (token) => {
      expect(phoneUrls.needyPanel(token)).toBe('https://staging.velmora.pl/potrzebujacy/panel');
    },
  );
});

it.each([
  [
    'cause',
    phoneUrls.signUpCause,
    'https://staging.velmora.pl/zbiorka?utm_source=panelapp&utm_medium=panelapp&ts=panelapp&hide_header=true',
  ],
  [
    'cause',
    webUrls.signUpCause,
    'https://staging.velmora.pl/zbiorka?utm_source=panelapp&utm_medium=panelapp&ts=panelapp',
  ],
  [
    'sub-account',
    phoneUrls.signUpSubAccount,
    'https://staging.velmora.pl/subkonto?utm_source=panelapp&utm_medium=panelapp&ts=panelapp&hide_header=true',
  ],
  [
    'sub-account',
    webUrls.signUpSubAccount,
    'https://staging.velmora.pl/subkonto?utm_source=panelapp&utm_medium=panelapp&ts=panelapp',
  ],
])('the %s sign-up link is %s', (_kind, link, expected) => {
  expect(link).toBe(expected);
});

it('builds the beneficiary pages on the running environment and the policies on production', () => {
  expect(phoneUrls.needyOnePercent('jan-kowalski')).toBe(
    'https://staging.velmora.pl/jan-kowalski/procent-podatku',
  );
  expect(phoneUrls.needyPiggyBank('jan-kowalski')).toBe(
    'https://staging.velmora.pl/jan-kowalski/skarbonki/nowa',
  );
  expect(phoneUrls.needyPanelProfile(42)).toBe('https://staging.velmora.pl/panel/needies/42/edit');
  expect(phoneUrls.privacyPolicy).toBe('https://www.velmora.pl/polityka-prywatnosci-potrzebujacego');
});

it('points the store links at this app', () => {
  expect(phoneUrls.appAppStore).toBe('itms-apps://apps.apple.com/app/id1582943071');
  expect(phoneUrls.webAppStore).toBe('https://apps.apple.com/app/id1582943071');
  expect(phoneUrls.appGooglePlay).toBe('market://details?id=pl.velmora.panel');
  expect(phoneUrls.webGooglePlay).toBe(
    'https://play.google.com/store/apps/details?id=pl.velmora.panel.staging',
  );
});

it('builds the app-wide table from the running environment', () => {
  expect(urls.velmoraWebsite).toBe(env.websiteBaseUrl);
  expect(urls.platformPolicy).toBe(`${env.productionWebsiteBaseUrl}/regulamin`);
  expect(urls.needyPanel('t')).toMatch(/&hide_header=true$/);
});

// Slugs, ids and the chat token come from the server or a push payload.
describe('values from the server inside website links', () => {
  it.each`
    link                     | build                                                           | path
    ${'cause or profile'}    | ${() => phoneUrls.needyCauseOrProfile('zosia/../../logowanie')} | ${'/zosia%2F..%2F..%2Flogowanie'}
    ${'tax page'}            | ${() => phoneUrls.needyOnePercent('a?b=1#c')}                   | ${'/a%3Fb%3D1%23c/procent-podatku'}
    ${'donation box'}        | ${() => phoneUrls.needyDonationBox('zośka')}                    | ${'/zo%C5%9Bka/terminal'}
    ${'piggy bank'}          | ${() => phoneUrls.needyPiggyBank('zosia.')}                     | ${'/zosia./skarbonki/nowa'}
    ${'payment'}             | ${() => phoneUrls.payment('41/../../admin')}                    | ${'/wplata/41%2F..%2F..%2Fadmin'}
    ${'payment by number'}   | ${() => phoneUrls.payment(41)}                                  | ${'/wplata/41'}
    ${'beneficiary profile'} | ${() => phoneUrls.needyPanelProfile('7?x#y')}                   | ${'/panel/needies/7%3Fx%23y/edit'}
  `('keep the $link link on its own page', ({ build, path }) => {
    const link = (build as () => string)();
    const parsed = new URL(link);

    expect(link).toBe(`${settings.websiteBaseUrl}${path}`);
    expect(parsed.origin).toBe(settings.websiteBaseUrl);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  // "https://…//procent-podatku" or "…/needies//edit" is another page than the one meant.
  it.each(['', '.', '..', '\uD83D', 'zosia\uDC00', ' ', '\t', '\u00a0', ' \t\u00a0 '])(
    'give no link for a slug or id %j, which names no page',
    (value) => {
      expect({
        causeOrProfile: phoneUrls.needyCauseOrProfile(value),
        onePercent: phoneUrls.needyOnePercent(value),
        donationBox: phoneUrls.needyDonationBox(value),
        piggyBank: phoneUrls.needyPiggyBank(value),
        moneyBox: phoneUrls.moneyBox(value),
        payment: phoneUrls.payment(value),
        panelProfile: phoneUrls.needyPanelProfile(value),
      }).toEqual({
        causeOrProfile: null,
        onePercent: null,
        donationBox: null,
        piggyBank: null,
        moneyBox: null,
        payment: null,
        panelProfile: null,
      });
    },
  );

  it.each([
    ['chat-42', '#chat-42'],
    ['a&b=c/../x?y#z', '#a%26b%3Dc%2F..%2Fx%3Fy%23z'],
    ['\uDC00', ''],
  ])('keep the chat token %j in the fragment alone', (token, fragment) => {
    const chat = new URL(env.chatUrl(token));
    expect(`${chat.origin}${chat.pathname}`).toBe(`${env.websiteBaseUrl}/zendesks/chat/`);
    expect(chat.search).toBe('');
    expect(chat.hash).toBe(fragment);
  });
});
