import { generateOneTimePasswordPostRequest } from '@/api/one-time-password/generateOneTimePasswordPostRequest';

import { DemoAccountEmail } from '../state/accounts';
import { OneTimeCodeDemoEmail } from '../state/oneTimeCodes';
import { sandboxRemoteConfig, sandboxRemoteConfigStorageKey } from './cloud';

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
    const skipUniqueness = email !== DemoAccountEmail.Beneficiary;
    await expect(askForCode(email, skipUniqueness)).resolves.toEqual({ statusCode, errors: [error] });
  });
});

describe('sandbox remote configuration', () => {
  const storage = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => storage.get(key) ?? null },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  afterEach(() => {
    storage.clear();
    sandboxRemoteConfig.reset();
  });

  it.each([
    [
      'text values stored before the start',
      '{"hasNewRegistrationFeatureAccess":"true"}',
      { hasNewRegistrationFeatureAccess: 'true' },
    ],
    ['only text values', '{"a":"1","b":true,"c":null}', { a: '1' }],
    ['nothing from what is no record', '[true]', {}],
    ['nothing from what is no JSON', 'on', {}],
  ])('holds %s', (_case, stored, expected) => {
    storage.set(sandboxRemoteConfigStorageKey, stored);
    sandboxRemoteConfig.reset();
    expect(sandboxRemoteConfig.current).toEqual(expected);
  });
});
