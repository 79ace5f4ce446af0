import { types, type Instance } from 'mobx-state-tree';

import { AppType } from '../enums/appType';
import { StorageKey } from '../storage/StorageKey';
import { storageGetItem } from '../storage/storageGetItem';
import { storageSetItem } from '../storage/storageSetItem';
import { CommonModel } from './CommonModel';

/** App-wide flags shared by the shell and the dashboards. */
export const CoreModel = CommonModel.named('Core')
  .props({
    isOnline: true,
    appType: types.maybe(types.enumeration<AppType>('AppType', Object.values(AppType))),
    // Counted as done until the stored flag has been read, so the onboarding never flashes up on start.
    isOnboardingDone: true,
    updateOnPushNotification: false,
    navigationPathToRetry: types.maybe(types.string),
  })
  .actions((self) => ({
    setIsOnline(isOnline: boolean) {
      self.isOnline = isOnline;
    },
    /** Sets the flag at once; the write to storage is not waited for. */
    setIsOnboardingDone(isOnboardingDone: boolean) {
      void storageSetItem(StorageKey.OnboardingDone, isOnboardingDone);
      self.isOnboardingDone = isOnboardingDone;
    },
    /**
     * Switches between the app and the component catalogue. Unset (after a start or a logout) counts as neither:
     * the first switch only settles on the app, so a stray triple tap never opens the catalogue.
     */
    toggleAppType() {
      self.appType = self.appType === AppType.Application ? AppType.Storybook : AppType.Application;
    },
    setUpdateOnPushNotification(updateOnPushNotification: boolean) {
      self.updateOnPushNotification = updateOnPushNotification;
    },
    setNavigationPathToRetry(path?: string) {
      self.navigationPathToRetry = path;
    },
  }))
  .actions((self) => ({
    /** Reads the stored flag; absent, unreadable and false all count as not done. */
    async fetchIsOnboardingDone(): Promise<void> {
      const stored = await storageGetItem<boolean>(StorageKey.OnboardingDone);
      self.setIsOnboardingDone(Boolean(stored));
    },
  }));

export type CoreModelInstance = Instance<typeof CoreModel>;
