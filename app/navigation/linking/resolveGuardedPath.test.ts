import { resolveGuardedPath } from './resolveGuardedPath';

describe('resolveGuardedPath', () => {
  it.each([
    // group 1: overlays, success screens and mid-flow steps go to the dashboard
    ['/social-terms-policy', '/dashboard'],
    ['/profile-product-accepted', '/dashboard'],
    ['/tax-donations', '/dashboard'],
    ['/agreement-signed', '/dashboard'],
    ['/documents-provided', '/dashboard'],
    ['/documents-without-photo-provided', '/dashboard'],
    ['/welcome', '/dashboard'],
    ['/sub-account-created', '/dashboard'],
    ['/cause-product-accepted', '/dashboard'],
    ['/bank-account/verification-success', '/dashboard'],
    ['/create-cause/description/edit', '/dashboard'],
    ['/create-cause/description/edit/processing', '/dashboard'],
    ['/create-cause/details', '/dashboard'],
    ['/create-cause/estimate/edit', '/dashboard'],
    ['/create-cause/estimate/edit/processing', '/dashboard'],
    ['/create-cause/files', '/dashboard'],
    ['/create-cause/files/edit', '/dashboard'],
    ['/create-cause/files/edit/processing', '/dashboard'],
    ['/create-cause/processing', '/dashboard'],
    ['/create-cause/summary', '/dashboard'],
    ['/guardian-verification/files', '/dashboard'],
    ['/guardian-verification/identity', '/dashboard'],
    ['/guardian-verification-impossible/medical-documentation', '/dashboard'],
    ['/guardian-verification-impossible/processing', '/dashboard'],
    ['/guardian-verification-impossible/reason', '/dashboard'],
    ['/guardian-verification/prepare-documents', '/dashboard'],
    ['/guardian-verification/processing', '/dashboard'],
    ['/identity-verification/bank-account', '/dashboard'],
    ['/identity-verification/id-document', '/dashboard'],
    ['/identity-verification/id-document/success', '/dashboard'],
    ['/identity-verification/bank-account/success', '/dashboard'],
    ['/news', '/dashboard'],
    ['/push-notifications-question', '/dashboard'],
    ['/preview', '/dashboard'],
    ['/create-profile/files/processing', '/dashboard'],
    ['/create-profile/files', '/dashboard'],
    // groups 2 to 14: each flow's entry
    ['/upload-medical-documentation/processing', '/upload-medical-documentation/files'],
    ['/promote/poster-order', '/promote'],
    ['/promote/poster-order/changes', '/promote'],
    ['/promote/poster-order/delivery', '/promote'],
    ['/promote/poster-order/processing', '/promote'],
    ['/promote/poster-order/summary', '/promote'],
    ['/pension/agreement', '/pension/request'],
    ['/pension/details', '/pension/request'],
    ['/pension/processing', '/pension/request'],
    ['/profile/remove/processing', '/profile'],
    ['/invoice-upload/details', '/invoice-upload'],
    ['/invoice-upload/files', '/invoice-upload'],
    ['/invoice-upload/processing', '/invoice-upload'],
    ['/history/filters', '/history'],
    ['/help/message/processing', '/help'],
    ['/help/contact', '/help/choose'],
    ['/help/chat', '/help/choose'],
    ['/contact-form', '/help/choose'],
    ['/contact-form/processing', '/help/choose'],
    ['/profile/address-change-processing', '/profile'],
    ['/profile/email-change/confirmation', '/profile/email-change'],
    ['/profile/email-change/processing', '/profile/email-change'],
    ['/profile/phone-change/confirmation', '/profile/phone-change'],
    ['/profile/phone-change/processing', '/profile/phone-change'],
    ['/profile/app-settings/password/processing', '/profile/app-settings'],
    ['/profile/add-parent/processing', '/profile/add-parent'],
  ])('sends %s to %s', (path, redirect) => {
    expect(resolveGuardedPath(path)).toBe(redirect);
  });

  it.each([
    ['a trailing slash', '/pension/processing/'],
    ['doubled slashes', '//pension//processing'],
    ['no leading slash', 'pension/processing'],
    ['a query', '/pension/processing?step=2'],
    ['a percent-escaped letter', '/pension/%70rocessing'],
    ['a fragment', '/pension/processing#top'],
  ])('still guards a path written with %s', (_form, path) => {
    expect(resolveGuardedPath(path)).toBe('/pension/request');
  });

  it('drops the query of a guarded path', () => {
    expect(resolveGuardedPath('/profile/email-change/confirmation?code=123456')).toBe(
      '/profile/email-change',
    );
  });

  it.each([
    '/dashboard',
    '/history',
    '/bank-account/add?redirect=true',
    '/bank-account/change?redirect=true',
    '/identity-verification/choose?redirect=true&type=bank',
    '/promote/poster-order/overview',
    '/invoice/15',
    '/help/message/7',
    '/pension/request',
    '/login?token=abc',
    '/',
    '/pension/processing/extra',
  ])('leaves %s as it came', (path) => {
    expect(resolveGuardedPath(path)).toBe(path);
  });
});
