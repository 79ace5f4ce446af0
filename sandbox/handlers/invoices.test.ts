/*
 * Drives the attachment and invoice handlers through the app's request functions, with a fake file
 * system supplying the picked file. A file is uploaded under a token first, and an invoice posted
 * with the same token picks it up, so the upload has to come before the add. Changes are then read
 * back through the invoice and history requests. Calls wrapped in handleApiResponse reject on an
 * error answer, while bare calls resolve with its status code, which is how the 403 and 404 checks
 * read it.
 */
import { uploadFilePostRequest } from '@/api/attachments/uploadFilePostRequest';
import { FormDataType } from '@/api/core/FormDataType';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { historyEntryListGetRequest } from '@/api/history-entries/historyEntryListGetRequest';
import { addInvoicePostRequest } from '@/api/invoices/addInvoicePostRequest';
import { deleteInvoiceRequest } from '@/api/invoices/deleteInvoiceRequest';
import { invoiceGetRequest } from '@/api/invoices/invoiceGetRequest';
import { invoiceListGetRequest } from '@/api/invoices/invoiceListGetRequest';
import { patchInvoiceRequest } from '@/api/invoices/patchInvoiceRequest';
import { fileSystemFake } from '@/platform/file-system/fake';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { DemoToken } from '../state/accounts';
import { attachmentsUnder } from '../state/attachments';

const needyId = 'zosia-nowak';
/**
 * Several tests upload under this one token and still expect exact file lists, so the sandbox
 * state has to start fresh for each test.
 */
const token = 'token-invoice-flow';
/**
 * The uri must be the key seeded into the fake file system below, or the upload has no content to
 * read.
 */
const picked = { uri: 'file:///picked/faktura.pdf', name: 'faktura.pdf', mimeType: 'application/pdf' };

const upload = (formDataType: FormDataType = FormDataType.Invoice) =>
  handleApiResponse(uploadFilePostRequest({ formDataType, token, file: picked }));

const historyIds = async () => {
  // Only the first page is read, so an invoice beyond the first 50 entries would look absent.
  const { data } = await handleApiResponse(historyEntryListGetRequest({ needyId, pageSize: 50 }));
  // Entries without an invoice map to undefined and are dropped, so index 0 is the newest invoice,
  // not necessarily the newest entry.
  return data.map((entry) => entry.invoice?.id).filter(Boolean);
};

const unsettledIds = async () => {
  const query = { page: 1, perPage: 20, 'filter[paidProformasUnsettled]': true };
  const { data } = await handleApiResponse(invoiceListGetRequest(query));
  return data.map(({ id }) => id);
};

beforeEach(async () => {
  // Stored again before each test because the last test switches to another account.
  await storageSetString(SecureStorageKey.UserToken, DemoToken.Beneficiary);
  fileSystemFake.seed({ [picked.uri]: 'JVBERi0=' });
});

describe('sandbox attachments', () => {
  it('remembers each upload under its token and type', async () => {
    const { data } = await upload();
    await upload(FormDataType.Message);
    expect(data.id).toEqual(expect.any(String));
    // The list keeps the order of upload, so the invoice file comes first.
    expect(attachmentsUnder(token).map(({ type }) => type)).toEqual([
      FormDataType.Invoice,
      FormDataType.Message,
    ]);
    expect(attachmentsUnder(token, FormDataType.Invoice)).toEqual([
      expect.objectContaining({ id: data.id, token }),
    ]);
    expect(attachmentsUnder('another-token')).toEqual([]);
  });

  it('refuses an upload without a token', async () => {
    const answer = await uploadFilePostRequest({
      formDataType: FormDataType.Invoice,
      token: '',
      file: picked,
    });
    expect(answer).toMatchObject({ statusCode: 422 });
    expect(attachmentsUnder('')).toEqual([]);
  });
});

describe('sandbox invoices', () => {
  it('adds an invoice with the files of its token, changes it and deletes it', async () => {
    const { data: uploaded } = await upload();
    const added = await handleApiResponse(
      addInvoicePostRequest({ amount: 123, currency: 'PLN', description: 'Leki', attachmentToken: token }),
    );
    expect(added.data).toMatchObject({
      state: 'initial',
      amountTotal: null,
      userProvidedData: { amount: '123.0', currency: 'PLN', description: 'Leki' },
      sourceAmounts: { cause: '0.0', onepercent: '0.0', profile: '0.0' },
      attachedFiles: [expect.objectContaining({ id: uploaded.id, token })],
      permits: ['update', 'destroy'],
    });
    const { id } = added.data;
    // Adding stamps the invoice with the current time, and the history sorts newest first, so it
    // leads.
    expect((await historyIds())[0]).toBe(id);

    await handleApiResponse(
      patchInvoiceRequest({ id, amount: 130.5, currency: 'EUR', description: 'Leki i opatrunki' }),
    );
    await expect(handleApiResponse(invoiceGetRequest({ id }))).resolves.toMatchObject({
      data: { userProvidedData: { amount: '130.5', currency: 'EUR', description: 'Leki i opatrunki' } },
    });

    await expect(deleteInvoiceRequest({ id })).resolves.toEqual({ data: {}, statusCode: 204 });
    await expect(invoiceGetRequest({ id })).resolves.toMatchObject({ statusCode: 404 });
    expect(await historyIds()).not.toContain(id);
  });

  it('settles a proforma with its final invoice, so that it is no longer unsettled', async () => {
    // Pins the starting point, so that the empty list at the end is known to come from the
    // settlement.
    expect(await unsettledIds()).toEqual(['inv-2']);
    // Without this file the post would be refused with the presence error on file.
    await upload();
    const { data } = await handleApiResponse(
      addInvoicePostRequest({
        amount: 1200,
        currency: 'PLN',
        description: 'Faktura końcowa',
        attachmentToken: token,
        connected: [{ proforma: 'inv-2' }],
      }),
    );
    expect(data).toMatchObject({
      type: 'direct',
      connectedProformas: [expect.objectContaining({ id: 'inv-2' })],
    });
    expect(await unsettledIds()).toEqual([]);
  });

  it('answers field errors for a document without files, amount or description', async () => {
    // Nothing is uploaded in this test, so the token has no files. All three errors arrive in one
    // answer, in the order the handler builds them; the currency is filled, so amount is reported
    // once.
    await expect(
      handleApiResponse(
        addInvoicePostRequest({ amount: 0, currency: 'PLN', description: ' ', attachmentToken: token }),
      ),
    ).rejects.toMatchObject({
      statusCode: 422,
      errors: [
        { key: 'greater_than_or_equal_to', type: 'field', pointer: 'amount' },
        { key: 'presence', type: 'field', pointer: 'description' },
        { key: 'presence', type: 'field', pointer: 'file' },
      ],
    });
  });

  it('refuses to change or delete a document the foundation has settled', async () => {
    // Permission is checked before the body is read, so even valid fields get 403.
    await expect(
      patchInvoiceRequest({ id: 'inv-1', amount: 1, currency: 'PLN', description: 'x' }),
    ).resolves.toMatchObject({ statusCode: 403 });
    await expect(deleteInvoiceRequest({ id: 'inv-1' })).resolves.toMatchObject({ statusCode: 403 });
    await expect(invoiceGetRequest({ id: 'inv-1' })).resolves.toMatchObject({ statusCode: 200 });
  });

  it("does not show another beneficiary's invoice", async () => {
    // The lookup covers only the account's own documents, so a foreign id gets the same 404 as an
    // unknown one.
    await storageSetString(SecureStorageKey.UserToken, DemoToken.WithoutProducts);
    await expect(invoiceGetRequest({ id: 'inv-1' })).resolves.toMatchObject({ statusCode: 404 });
  });
});
