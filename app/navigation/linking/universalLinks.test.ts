/*
 * Fixes what each link path opens in the phone configuration, where the platform is not mocked.
 * Every path goes through resolveUniversalLinkState, so a case covers the guard's rewrite, the
 * parser's match and the parameter rules in that order. The expected states come from two
 * builders, one for a screen over the tab bar and one for a tab inside it.
 */
import { env } from '@/config';

import { getUniversalLinksConfig } from './getUniversalLinksConfig';
import { resolveUniversalLinkState } from './resolveUniversalLinkState';

/**
 * Built once without options and shared by the cases below; the login case builds its own because
 * it needs a callback.
 */
const { config, filter, prefixes } = getUniversalLinksConfig();
const parse = (path: string) => resolveUniversalLinkState(path, config);

/**
 * A screen opened by a link lies over the tab bar, so going back has somewhere to lead. Without
 * params the key is left out, and toEqual then fails if the parsed route carries any parameter
 * with a value.
 */
const overTabBar = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'tabBar' }, { name, ...(params ? { params } : {}), path: expect.any(String) }],
});
/**
 * A tab is nested in the tab bar's own state, and no index is expected because the parser writes
 * none for a single route.
 */
const tab = (name: string) => ({
  routes: [{ name: 'tabBar', state: { routes: [{ name, path: expect.any(String) }] } }],
});

describe('universal links', () => {
  // The fragment is refused both after a path ("/history#top") and in front of one ("/#/history").
  it('accepts only the panel origin, and no link that holds a fragment', () => {
    expect(prefixes).toEqual([env.universalLinksDomain]);
    expect(filter?.(`${env.universalLinksDomain}/history`)).toBe(true);
    expect(filter?.(`${env.universalLinksDomain}/history#top`)).toBe(false);
    expect(filter?.(`${env.universalLinksDomain}/#/history`)).toBe(false);
  });

  it.each([
    ['/', { routes: [{ name: 'tabBar', path: expect.any(String) }] }],
    ['/dashboard', tab('tabBarDashboard')],
    ['/invoice-upload', tab('tabBarInvoiceUpload')],
    ['/history', tab('tabBarHistory')],
    ['/help', tab('tabBarHelpCenter')],
    ['/invoice/15', overTabBar('historyInvoice', { id: '15' })],
    ['/invoice/15/edit', overTabBar('invoiceEdit', { id: '15' })],
    ['/help/message/7', overTabBar('helpCenterMessage', { id: '7' })],
    ['/bank-account/add?redirect=true', overTabBar('bankAccountAdd', { redirect: 'true' })],
    ['/bank-account/change?redirect=true', overTabBar('bankAccountChange', { redirect: 'true' })],
    [
      // The method a return link names changes nothing on the screen, so it is not taken.
      '/identity-verification/choose?redirect=true&type=bankAccount',
      overTabBar('identityVerificationChoose', { redirect: 'true' }),
    ],
    ['/profile', overTabBar('dashboardProfile')],
    ['/profile/address-change?ward=true', overTabBar('dashboardProfileAddressChange', { ward: 'true' })],
    ['/notifications', overTabBar('DashboardNotificationList')],
    ['/pension/request', overTabBar('pensionRequest')],
    ['/promote', overTabBar('promoteChoose')],
    ['/promote/poster-order/overview', overTabBar('promotePosterOrderOverview')],
    ['/upload-medical-documentation/files', overTabBar('uploadMedicalDocumentationFiles')],
    ['/identity-verification/choose', overTabBar('identityVerificationChoose')],
    ['/help/choose', overTabBar('helpCenterChoose')],
    ['/archived-causes', overTabBar('dashboardArchivedCauseList')],
    ['/no-access', overTabBar('noAccess')],
    ['/login/mail', overTabBar('authLoginMail')],
    ['/reset-password', overTabBar('authResetPassword')],
    ['/passed-away', overTabBar('authNoAccessPassedAway')],
  ])('opens %s', (path, state) => {
    // Path and query values arrive as text: "/invoice/15" gives the id '15', not a number.
    expect(parse(path)).toEqual(state);
  });

  it.each([
    [
      'a processing step with a query',
      '/profile/email-change/processing?code=1',
      overTabBar('dashboardProfileEmailChange'),
    ],
    ['a step with a trailing slash', '/pension/processing/', overTabBar('pensionRequest')],
    ['the common contact form', '/contact-form?type=registration', overTabBar('helpCenterChoose')],
    ['the message processing step', '/help/message/processing', tab('tabBarHelpCenter')],
    ['the file preview', '/preview', tab('tabBarDashboard')],
    [
      'the e-mail check’s code step',
      '/registration/email-verification-confirmation',
      overTabBar('authRegistrationEmailVerification'),
    ],
  ])('rewrites %s before it opens', (_case, path, state) => {
    // The rewrite has to come before the match: "/help/message/processing" also fits the shape
    // "/help/message/:id" and would otherwise open a message with the id "processing".
    expect(parse(path)).toEqual(state);
  });

  it('hands a screen only the query keys it reads, each as text', () => {
    // Of the three keys only redirect is handed over; toEqual would fail on either of the others.
    expect(parse('/bank-account/add?redirect=true&verificationStartContext=dashboard&screen=x')).toEqual(
      overTabBar('bankAccountAdd', { redirect: 'true' }),
    );
    // The id in the path wins over the one in the query, so id=99 cannot switch the invoice.
    expect(parse('/invoice/15?id=99&edit=1')).toEqual(overTabBar('historyInvoice', { id: '15' }));
    expect(parse('/dashboard?notificationId=5')).toEqual(tab('tabBarDashboard'));
    // A repeated key would normally be parsed into a list; the screen gets the first value alone,
    // still as text.
    expect(parse('/bank-account/add?redirect=true&redirect=false')).toEqual(
      overTabBar('bankAccountAdd', { redirect: 'true' }),
    );
  });

  it.each([
    ['/passed-away?email=jan%40example.com&x=1', 'authNoAccessPassedAway', { email: 'jan@example.com' }],
    ['/rejected?rejectedAt=2024-03-05&email=x', 'authNoAccessRejected', { rejectedAt: '2024-03-05' }],
  ])('hands a no-access screen opened by %s the detail it shows', (path, name, params) => {
    // The accepted keys belong to each screen: email reaches the passed-away screen, already
    // decoded, but is dropped for the rejected one.
    expect(parse(path)).toEqual(overTabBar(name, params));
  });

  it('gives the login route its token and hands the token to the login rule', () => {
    const onParseLogin = jest.fn();
    const { config: loginConfig } = getUniversalLinksConfig({ onParseLogin });
    // Parsing has a side effect here: it calls onParseLogin, so the check on the callback must
    // come after it.
    expect(resolveUniversalLinkState('/login?token=abc&next=x', loginConfig)).toEqual(
      overTabBar('authLoginChoose', { token: 'abc' }),
    );
    expect(onParseLogin).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['an unknown path', '/nie-ma-takiej-strony'],
    ['another letter case', '/Pension/Processing'],
  ])('opens nothing on phones for %s', (_case, path) => {
    // Matching minds letter case, so "/Pension/Processing" misses even the guard that rewrites
    // "/pension/processing". Phones get no state at all, where the web opens its not-found page.
    expect(parse(path)).toBeUndefined();
  });

  it('keeps the file preview out of the links', () => {
    // Searching the serialised configuration covers screens nested at any depth.
    expect(JSON.stringify(config)).not.toContain('filePreview');
  });
});
