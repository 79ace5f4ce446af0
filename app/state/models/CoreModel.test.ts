/*
 * Checks how the onboarding flag travels between the model and the key-value store, and how the
 * app type switches. The store fake supplies stored values and read failures and then shows what
 * was written, while the crash report fake shows whether a failure was reported.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';

import { AppType } from '../enums/appType';
import { StorageKey } from '../storage/StorageKey';
import { CoreModel } from './CoreModel';

describe('fetchIsOnboardingDone', () => {
  it.each([
    { stored: undefined, failRead: false, expected: false },
    { stored: 'false', failRead: false, expected: false },
    { stored: 'true', failRead: false, expected: true },
    { stored: 'true', failRead: true, expected: false },
  ])(
    'with $stored stored (read fails: $failRead) gives $expected and writes it back',
    async ({ stored, failRead, expected }) => {
      const core = CoreModel.create();
      if (stored) keyValueStoreFake.seed({ [StorageKey.OnboardingDone]: stored });
      // Armed right before the fetch, whose first storage call is the read, so the write that
      // follows still succeeds.
      if (failRead) keyValueStoreFake.failNext();

      await core.fetchIsOnboardingDone();
      // The model does not wait for its write, so one more microtask turn lets it reach the store.
      await Promise.resolve();

      expect(core.isOnboardingDone).toBe(expected);
      expect(keyValueStoreFake.values.get(StorageKey.OnboardingDone)).toBe(String(expected));
      expect(crashReportFake.reportedMessages()).toHaveLength(failRead ? 1 : 0);
    },
  );

  it('counts the onboarding as done again after a reset, until the flag is read', () => {
    const core = CoreModel.create();
    core.setIsOnboardingDone(false);

    core.reset();

    // The default is true, so a reset undoes the false set above without reading storage.
    expect(core.isOnboardingDone).toBe(true);
  });
});

describe('toggleAppType', () => {
  it.each([
    { from: undefined, expected: AppType.Application },
    { from: AppType.Application, expected: AppType.Storybook },
    { from: AppType.Storybook, expected: AppType.Application },
  ])('from $from switches to $expected', ({ from, expected }) => {
    const core = CoreModel.create({ appType: from });
    core.toggleAppType();
    expect(core.appType).toBe(expected);
  });

  it('opens the catalogue only on the second switch after a reset, then opens and closes it in turn', () => {
    const core = CoreModel.create({ appType: AppType.Storybook });
    core.reset();
    expect(core.appType).toBeUndefined();
    // Starting from undefined, the first switch gives Application, the second Storybook, and later
    // ones alternate.
    const seen = [1, 2, 3, 4].map(() => {
      core.toggleAppType();
      return core.appType;
    });
    expect(seen).toEqual([AppType.Application, AppType.Storybook, AppType.Application, AppType.Storybook]);
  });
});
