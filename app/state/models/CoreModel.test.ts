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
      if (failRead) keyValueStoreFake.failNext();

      await core.fetchIsOnboardingDone();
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

    expect(core.isOnboardingDone).toBe(true);
  });
});

it('toggles from the app to the catalogue and back', () => {
  const core = CoreModel.create();

  core.toggleAppType();
  expect(core.appType).toBe(AppType.Storybook);
  core.toggleAppType();
  expect(core.appType).toBe(AppType.Application);
});
