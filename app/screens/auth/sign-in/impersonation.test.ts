/*
 * Checks which typed addresses count as the impersonation address, passing the setting in
 * explicitly so that the result doesn't depend on the environment.
 */
import { isImpersonationEmail } from './impersonation';

const impersonateEmail = 'wsparcie.konta@velmora.pl';

describe('the impersonation address', () => {
  // Outer spaces and tabs are ignored; letter case and a longer domain are not.
  it.each([
    ['wsparcie.konta@velmora.pl', true],
    ['  wsparcie.konta@velmora.pl\t', true],
    ['Wsparcie.Konta@velmora.pl', false],
    ['wsparcie.konta@velmora.pl.example.com', false],
    ['anna@example.com', false],
    ['', false],
  ])('%j is it: %s', (email, expected) => {
    expect(isImpersonationEmail(email, impersonateEmail)).toBe(expected);
  });

  it('is never an empty setting, which every blank address would match', () => {
    expect(isImpersonationEmail('  ', '')).toBe(false);
  });
});
