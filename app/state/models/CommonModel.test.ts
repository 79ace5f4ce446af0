/*
 * Exercises the shared reset and resetField on three sub-models that own file managers, reached
 * through a root store, and on a standalone model where the order of calls matters. The cases fill
 * a model through its own actions, reset it wholly or by one field, then compare values, nested
 * instances and attachment tokens with those noted beforehand. Tokens are checked apart from the
 * snapshots because a reset generates new ones.
 */
import { addMiddleware } from 'mobx-state-tree';

import { MimeType } from '../enums/file';
import { InvoicePaymentType, InvoiceType } from '../enums/invoice';
import { createRootStore, type RootStore } from '../RootStoreModel';
import { snapshotWithoutTokens } from '../testing/withoutTokens';
import { CreateCauseModel } from './CreateCauseModel';

const photo = { id: 'photo', uri: 'file:///photo.jpg', size: 10, name: 'photo.jpg', mimeType: MimeType.JPG };

/**
 * Moves every field of this model off its default, so a field that reset missed would differ from
 * the pristine snapshot.
 */
const fillCreateCause = (store: RootStore) => {
  store.createCause.setCreateCauseDetails({ amount: '1200,50', description: 'Wózek', unknownAmount: true });
  store.createCause.mediaFileManager.addFile(photo);
  store.createCause.estimateFileManager.addFile({ ...photo, id: 'estimate' });
};

const fillUploadInvoice = (store: RootStore) => {
  store.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Refund });
  store.uploadInvoice.setInvoiceDetails('99,99', 'EUR', 'Leki');
  store.uploadInvoice.fileManager.addFile({ ...photo, groupId: 'invoice' });
};

/**
 * The texts and flags set by these fill helpers are repeated as expected values in the resetField
 * table, so the two must change together.
 */
const fillOrders = (store: RootStore) => {
  store.orders.setDeliveryAddress({
    name: 'Anna Nowak',
    street: 'Polna',
    apartmentNumber: '3',
    postcode: '00-001',
    city: 'Warszawa',
    phone: '600100200',
    phoneCode: '+48',
  });
  store.orders.setChangesDescription('Większe zdjęcie');
  store.orders.changesFileManager.addFile(photo);
  store.orders.setPosterOrderTermsAccepted(true);
};

describe('reset', () => {
  it.each([
    { member: 'createCause', fill: fillCreateCause, nested: ['mediaFileManager', 'estimateFileManager'] },
    { member: 'uploadInvoice', fill: fillUploadInvoice, nested: ['fileManager'] },
    { member: 'orders', fill: fillOrders, nested: ['changesFileManager'] },
  ] as const)(
    'brings $member back to its defaults and keeps its nested instances',
    ({ member, fill, nested }) => {
      const store = createRootStore();
      const pristine = snapshotWithoutTokens(store[member]);
      fill(store);
      const model = store[member] as unknown as Record<string, { files: unknown[]; attachmentToken: string }>;
      // Instances and tokens are noted after filling and before the reset, since the checks
      // compare them by identity and by value.
      const instances = nested.map((name) => model[name]);
      const tokens = instances.map((instance) => instance.attachmentToken);

      store[member].reset();

      expect(snapshotWithoutTokens(store[member])).toEqual(pristine);
      nested.forEach((name, index) => {
        // Identity matters here: a screen may hold the manager, and would go on showing the old
        // one if reset replaced it.
        expect(model[name]).toBe(instances[index]);
        expect(model[name].files).toHaveLength(0);
        expect(model[name].attachmentToken).not.toBe(tokens[index]);
      });
    },
  );

  it('runs the nested models’ own reset, in field order, once the parent’s fields are at their defaults', () => {
    const model = CreateCauseModel.create();
    model.setDescription('Opis');
    const resets: string[] = [];
    // Middleware on the parent also sees actions of its nested models, so the context check leaves
    // out the parent's own reset. The description is read before the nested reset runs; an empty
    // one shows that the parent's defaults were applied first.
    addMiddleware(model, (call, next) => {
      if (call.type === 'action' && call.name === 'reset' && call.context !== model) {
        const field = call.context === model.mediaFileManager ? 'media' : 'estimate';
        resets.push(`${field} with description "${model.description}"`);
      }
      // Without passing the call on, the nested reset would not run.
      next(call);
    });

    model.reset();

    // Media comes first because reset walks the properties in the order the model declares them.
    expect(resets).toEqual(['media with description ""', 'estimate with description ""']);
  });

  it('leaves an untouched model exactly at its defaults', () => {
    const store = createRootStore();
    const pristine = snapshotWithoutTokens(store.uploadInvoice);

    store.uploadInvoice.reset();

    expect(snapshotWithoutTokens(store.uploadInvoice)).toEqual(pristine);
    // Comparing with a pristine snapshot cannot tell what the default is, so this pins it.
    expect(store.uploadInvoice.paymentType).toBe(InvoicePaymentType.None);
  });
});

describe('resetField', () => {
  it.each([
    {
      member: 'createCause',
      field: 'description',
      fill: fillCreateCause,
      expected: { description: '', amount: '1200,50', unknownAmount: true },
      keptFiles: { mediaFileManager: 1, estimateFileManager: 1 },
    },
    {
      member: 'orders',
      field: 'deliveryAddress',
      fill: fillOrders,
      expected: {
        deliveryAddress: undefined,
        changesDescription: 'Większe zdjęcie',
        posterOrderTermsAccepted: true,
      },
      keptFiles: { changesFileManager: 1 },
    },
    {
      member: 'uploadInvoice',
      field: 'amount',
      fill: fillUploadInvoice,
      expected: { amount: '', currency: 'EUR', description: 'Leki', type: InvoiceType.Refund },
      keptFiles: { fileManager: 1 },
    },
  ] as const)('clears $member.$field and nothing else', ({ member, field, fill, expected, keptFiles }) => {
    const store = createRootStore();
    fill(store);
    const model = store[member] as unknown as Record<string, unknown>;
    // Taken before the call: resetting another field must leave both the manager instance and its
    // token as they were.
    const managers = Object.keys(keptFiles).map((name) => model[name] as { attachmentToken: string });
    const tokens = managers.map((manager) => manager.attachmentToken);

    store[member].resetField(field);

    expect(model).toMatchObject(expected);
    Object.entries(keptFiles).forEach(([name, count], index) => {
      expect(model[name]).toBe(managers[index]);
      expect((model[name] as { files: unknown[] }).files).toHaveLength(count);
      // A changed token would cut the files that stay off from uploads already made under the old
      // one.
      expect(managers[index].attachmentToken).toBe(tokens[index]);
    });
  });

  it('empties a nested file manager in place when its own field is named', () => {
    const store = createRootStore();
    fillCreateCause(store);
    const media = store.createCause.mediaFileManager;

    // Here resetField assigns a default snapshot to a nested model, which updates the existing
    // node instead of putting a new one in its place.
    store.createCause.resetField('mediaFileManager');

    expect(store.createCause.mediaFileManager).toBe(media);
    expect(media.files).toHaveLength(0);
    expect(store.createCause.estimateFileManager.files).toHaveLength(1);
    expect(store.createCause.description).toBe('Wózek');
  });

  it('refuses a field the model does not have', () => {
    const store = createRootStore();

    // The name lacks one "d" of deliveryAddress, so it is not among the model's properties, and
    // the error has to quote it.
    expect(() => store.orders.resetField('deliveryAdress')).toThrow('deliveryAdress');
  });
});

describe('field kinds', () => {
  it('rejects a value outside an enumeration and keeps the previous one', () => {
    const store = createRootStore();
    store.uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Paid });

    // The cast only satisfies the compiler; the enumeration type still checks the value at run
    // time and throws before the field changes.
    expect(() => store.uploadInvoice.setInvoiceSetup({ invoiceType: 'direct' as InvoiceType })).toThrow();
    expect(store.uploadInvoice.type).toBe(InvoiceType.Paid);
  });
});
