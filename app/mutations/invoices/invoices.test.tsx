import { useQuery } from '@tanstack/react-query';
import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { settledSandboxRequests } from '@sandbox/server';

import { FormDataType } from '@/api/core/FormDataType';
import { fileSystemFake } from '@/platform/file-system/fake';
import { QueryKey } from '@/queries/keys';
import { createRootStore, InvoiceType } from '@/state';

import { useUploadFilesMutation } from '../files/useUploadFilesMutation';
import {
  mapInvoiceDataToAddInvoicePostRequestParams,
  type UploadInvoiceVariables,
} from './mapInvoiceDataToAddInvoicePostRequestParams';
import { useDeleteInvoiceMutation } from './useDeleteInvoiceMutation';
import { useDeleteInvoiceMutationState } from './useDeleteInvoiceMutationState';
import { useUpdateInvoiceMutation } from './useUpdateInvoiceMutation';
import { useUploadInvoiceMutation } from './useUploadInvoiceMutation';

const base: UploadInvoiceVariables = {
  type: InvoiceType.Paid,
  amount: '1 234,56',
  currency: 'PLN',
  description: 'Turnus rehabilitacyjny',
  attachmentToken: 'token-1',
};

describe('mapInvoiceDataToAddInvoicePostRequestParams', () => {
  it.each<[string, Partial<UploadInvoiceVariables>, object]>([
    ['a paid invoice', {}, { type: 'direct' }],
    ['a refund', { type: InvoiceType.Refund }, { type: 'refund' }],
    [
      'a final invoice settling a refund proforma',
      { type: InvoiceType.Confirm, unsettledProforma: { id: 'P', type: InvoiceType.Refund } },
      { type: 'refund', connected: [{ proforma: 'P' }] },
    ],
    ['a final invoice without a proforma', { type: InvoiceType.Confirm }, {}],
    [
      'a paid invoice with a proforma',
      { unsettledProforma: { id: 'P', type: InvoiceType.Refund } },
      { type: 'direct', connected: [{ proforma: 'P' }] },
    ],
  ])('%s', (_case, overrides, expected) => {
    const params = mapInvoiceDataToAddInvoicePostRequestParams({ ...base, ...overrides });
    expect(params).toEqual({
      amount: 1234.56,
      currency: 'PLN',
      description: 'Turnus rehabilitacyjny',
      attachmentToken: 'token-1',
      ...expected,
    });
  });
});

/** Observers of the lists a change refreshes; each fetch is logged under its name. */
const useWatchedLists = (log: string[]) => {
  const watch = (name: string, queryKey: unknown[]) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useQuery({
      queryKey,
      queryFn: async () => {
        log.push(`${name}:start`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push(`${name}:end`);
        return name;
      },
    });
  return {
    invoice: watch('invoice', [QueryKey.Invoice, 'inv-4']),
    history: watch('history', [QueryKey.HistoryList, { needyId: 'zosia-nowak', pageSize: 10 }]),
    notices: watch('notices', [QueryKey.NotificationList, { overlays: false }]),
  };
};

const renderSignedIn = <T,>(hook: () => T) => {
  const stores = createRootStore();
  signInForTest(stores);
  const log: string[] = [];
  const view = renderHookWithProviders(() => ({ lists: useWatchedLists(log), hook: hook() }), { stores });
  return { ...view, log, stores };
};

const settle = async (log: string[]) => {
  await waitFor(() => expect(log.filter((entry) => entry.endsWith(':end'))).toHaveLength(3));
  log.length = 0;
};

describe('invoice changes', () => {
  it('deletes, then refetches the history before the notices, and only then reports success', async () => {
    const { result, log } = renderSignedIn(() => ({
      remove: useDeleteInvoiceMutation({ id: 'inv-4' }),
      state: useDeleteInvoiceMutationState({ id: 'inv-4' }),
      otherState: useDeleteInvoiceMutationState({ id: 'inv-1' }),
    }));
    await settle(log);
    await act(async () => {
      await result.current.hook.remove.mutateAsync({ id: 'inv-4' }, { onSuccess: () => log.push('success') });
    });
    expect(log).toEqual(['history:start', 'history:end', 'notices:start', 'notices:end', 'success']);
    await waitFor(() => expect(result.current.hook.state?.status).toBe('success'));
    expect(result.current.hook.otherState).toBeUndefined();
  });

  it('changes, then refetches the invoice, the history and the notices together before success', async () => {
    const { result, log } = renderSignedIn(() => useUpdateInvoiceMutation({ id: 'inv-4' }));
    await settle(log);
    await act(async () => {
      await result.current.hook.mutateAsync(
        { amount: 12.5, currency: 'PLN', description: 'Leki' },
        { onSuccess: () => log.push('success') },
      );
    });
    expect(log.slice(0, 3).sort()).toEqual(['history:start', 'invoice:start', 'notices:start']);
    expect(log.at(-1)).toBe('success');
  });

  it('refetches nothing when the change fails', async () => {
    const { result, log } = renderSignedIn(() => useUpdateInvoiceMutation({ id: 'inv-1' }));
    await settle(log);
    await act(async () => {
      await expect(
        result.current.hook.mutateAsync({ amount: 12.5, currency: 'PLN', description: 'Leki' }),
      ).rejects.toMatchObject({ statusCode: 403 });
    });
    expect(log).toEqual([]);
  });

  it('sends an invoice after its files, then refetches the history before success', async () => {
    const { result, log, stores } = renderSignedIn(() => ({
      files: useUploadFilesMutation({
        formName: 'uploadInvoice',
        onUpdateFileUploadStatus: (id, status, errors) =>
          stores.uploadInvoice.fileManager.updateFileUploadStatus(id, status, errors),
      }),
      invoice: useUploadInvoiceMutation(),
    }));
    const { fileManager } = stores.uploadInvoice;
    fileSystemFake.seed({ 'file:///picked/faktura.pdf': 'JVBERi0=' });
    fileManager.addFile({
      id: 'f1',
      uri: 'file:///picked/faktura.pdf',
      size: 5,
      name: 'faktura.pdf',
      mimeType: 'application/pdf',
    });
    await settle(log);
    await act(async () => {
      await result.current.hook.files.mutateAsync({
        files: fileManager.files,
        formDataType: FormDataType.Invoice,
        attachmentToken: fileManager.attachmentToken,
      });
      await result.current.hook.invoice.mutateAsync(
        { ...base, attachmentToken: fileManager.attachmentToken },
        { onSuccess: () => log.push('success') },
      );
    });
    expect(log).toEqual(['history:start', 'history:end', 'success']);
    await waitFor(() => expect(result.current.hook.invoice.isSuccess).toBe(true));
    const added = (await settledSandboxRequests()).find(
      (request) => request.method === 'POST' && request.url.endsWith('/user/invoices'),
    );
    expect(added?.body).toMatchObject({
      amount: 1234.56,
      type: 'direct',
      attachment_token: fileManager.attachmentToken,
    });
  });
});
