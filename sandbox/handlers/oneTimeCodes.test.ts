/*
 * Covers the answers to a request for a one-time code: the plain success and the three refusals,
 * each tied to a particular demo address. No test here stores a user token.
 */
import { generateOneTimePasswordPostRequest } from '@/api/one-time-password/generateOneTimePasswordPostRequest';

import { DemoAccountEmail } from '../state/accounts';
import { OneTimeCodeDemoEmail } from '../state/oneTimeCodes';

/**
 * Uniqueness is skipped by default, so an address in use is accepted unless a test asks for the
 * check.
 */
const askForCode = (email: string, skipUniqueness = true) =>
  generateOneTimePasswordPostRequest({ email, skipUniqueness, addAppHash: false });

describe('sandbox one-time codes', () => {
  it.each([
    ['a new address', 'nowa.osoba@example.com'],
    ['an address an account uses, when uniqueness is skipped', DemoAccountEmail.Beneficiary],
  ])('sends a code to %s', async (_case, email) => {
    await expect(askForCode(email)).resolves.toEqual({ data: {}, statusCode: 200 });
  });

  it.each([
    [OneTimeCodeDemoEmail.RateLimited, 429, { key: 'rate_limit_exceeded', pointer: null }],
    [
      OneTimeCodeDemoEmail.Undeliverable,
      422,
      { key: 'invalid', pointer: { type: 'body', attribute: 'data/attributes/email' } },
    ],
    [
      DemoAccountEmail.Beneficiary,
      422,
      { key: 'already_taken', pointer: { type: 'body', attribute: 'data/attributes/email' } },
    ],
  ])('refuses %s with %p', async (email, statusCode, error) => {
    // The check is switched on for this address alone, because the same address succeeds above
    // when uniqueness is skipped.
    const skipUniqueness = email !== DemoAccountEmail.Beneficiary;
    await expect(askForCode(email, skipUniqueness)).resolves.toEqual({ statusCode, errors: [error] });
  });
});
