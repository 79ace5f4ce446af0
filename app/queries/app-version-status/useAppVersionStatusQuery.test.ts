/*
 * Tests which builds have a version to check, then the query hook against the sandbox API. The
 * pure function takes its facts as arguments, so every build kind can be tried without changing
 * the platform. The hook reads the version from the application fake, which therefore has to be
 * set before the hook renders.
 */
import { createTestContext, renderHookWithProviders, sandboxCalls, waitFor } from '@test/render';

import { applicationInfoFake } from '@/platform/application/fake';

import {
  appVersionCheckUnsupportedMessage,
  getCheckedAppVersion,
  useAppVersionStatusQuery,
} from './useAppVersionStatusQuery';

describe('getCheckedAppVersion', () => {
  // Each refused row breaks one condition or more; a known version alone is not enough, as the
  // third row shows.
  it.each([
    ['a production phone build', { nativeVersion: '1.3.5', mobileNative: true, development: false }, '1.3.5'],
    ['the web build', { nativeVersion: null, mobileNative: false, development: false }, undefined],
    [
      'a web build that knows a version',
      { nativeVersion: '1.3.5', mobileNative: false, development: false },
      undefined,
    ],
    [
      'a development phone build',
      { nativeVersion: '1.3.5', mobileNative: true, development: true },
      undefined,
    ],
    [
      'a phone build without a version',
      { nativeVersion: null, mobileNative: true, development: false },
      undefined,
    ],
  ])('%s checks %p', (_case, facts, version) => {
    expect(getCheckedAppVersion(facts)).toBe(version);
  });
});

describe('useAppVersionStatusQuery', () => {
  it('asks about the installed version on this phone platform, signed in or not', async () => {
    applicationInfoFake.set({ nativeVersion: '1.3.5' });

    const { result } = renderHookWithProviders(() => useAppVersionStatusQuery(), createTestContext());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ update: 'NO' });
    // The version set above and the platform name both become path segments, and exactly one
    // request goes out.
    expect(sandboxCalls()).toEqual(['GET /beneficiary/v1/mobile_app/ios/1.3.5/status']);
  });

  it('fails at once, unsent and without a status, where the version cannot be read', async () => {
    applicationInfoFake.set({ nativeVersion: null });

    const { result } = renderHookWithProviders(() => useAppVersionStatusQuery(), createTestContext());

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing errors with `toEqual` does not prove that no status is attached, hence the
    // separate check below.
    expect(result.current.error).toEqual(new Error(appVersionCheckUnsupportedMessage));
    expect(result.current.error).not.toHaveProperty('statusCode');
    // The query function throws before it builds the request, so the sandbox sees no call.
    expect(sandboxCalls()).toEqual([]);
  });
});
