import { addMiddleware, getType } from 'mobx-state-tree';

import { AppType } from './enums/appType';
import { MimeType } from './enums/file';
import { HistoryPeriodType } from './enums/history';
import { ContactFormRecipient } from './enums/contact';
import { createRootStore, RootStoreModel } from './RootStoreModel';
import { snapshotWithoutTokens } from './testing/withoutTokens';

const file = { id: 'f', uri: 'file:///f.pdf', size: 1, name: 'f.pdf', mimeType: MimeType.PDF };

describe('resetRootStore', () => {
  it('signs the tree out and brings every member back to its defaults', () => {
    const store = createRootStore();
    const pristine = snapshotWithoutTokens(store);
    const members = Object.keys(RootStoreModel.properties).map((name) => store[name as keyof typeof store]);
    store.authentication.setRestoredToken('token-1');
    store.authentication.setIsReloging(true);
    store.core.setIsOnline(false);
    store.core.toggleAppType();
    store.core.setNavigationPathToRetry('dashboard/invoice/7');
    store.core.setUpdateOnPushNotification(true);
    store.history.updateFilters({
      period: { type: HistoryPeriodType.Last90Days, from: '2026-01-01T00:00:00.000Z' },
    });
    store.messages.setSelectedSubject({ title: 'Faktury', recipient: ContactFormRecipient.Settlement });
    store.messages.fileManager.addFile(file);
    store.payments.updateFilters({ commented: true });
    store.guardianVerificationImpossible.setHasMedicalDocumentation(false);
    store.registration.setNeededFunds(5000);

    store.resetRootStore();

    expect(snapshotWithoutTokens(store)).toEqual(pristine);
    expect(store.authentication).toMatchObject({ token: null, isTokenRestored: false, isReloging: false });
    expect(store.core.appType).toBeUndefined();
    expect(store.core.appType ?? AppType.Application).toBe(AppType.Application);
    Object.keys(RootStoreModel.properties).forEach((name, index) => {
      expect(store[name as keyof typeof store]).toBe(members[index]);
    });
  });

  it('resets the members one after another in member order', () => {
    const store = createRootStore();
    const order: string[] = [];
    addMiddleware(store, (call, next) => {
      if (
        call.type === 'action' &&
        call.name === 'reset' &&
        call.parentActionEvent?.name === 'resetRootStore'
      ) {
        order.push(getType(call.context).name);
      }
      next(call);
    });

    store.resetRootStore();

    expect(order).toEqual([
      'Authentication',
      'Profile',
      'ChangeAddress',
      'ChangePhone',
      'ChangeEmail',
      'UploadInvoice',
      'MedicalDocumentation',
      'CreateCause',
      'Messages',
      'Core',
      'Pension',
      'History',
      'Payments',
      'Orders',
      'Registration',
      'GuardianVerification',
      'GuardianVerificationImpossible',
      'InfoBoxVisibility',
      'SecondParent',
    ]);
  });

  it('leaves a tree that was never changed at its defaults', () => {
    const store = createRootStore();
    const pristine = snapshotWithoutTokens(store);

    store.resetRootStore();

    expect(snapshotWithoutTokens(store)).toEqual(pristine);
  });
});
