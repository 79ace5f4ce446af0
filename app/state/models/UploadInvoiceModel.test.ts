/*
 * Checks what choosing an invoice type does to the files and the proforma already held by the
 * upload model. Each case creates its own model and calls `setInvoiceSetup` twice, so the second
 * call acts on the state left by the first.
 */
import { MimeType } from '../enums/file';
import { InvoiceType } from '../enums/invoice';
import { UploadInvoiceModel } from './UploadInvoiceModel';

const file = (id: string, groupId: string) => ({
  id,
  uri: `file:///${id}.pdf`,
  size: 1,
  name: `${id}.pdf`,
  mimeType: MimeType.PDF,
  groupId,
});
const proforma = { id: 'proforma-7', number: 'PF/7/2026' };

describe('setInvoiceSetup', () => {
  it.each([
    { from: InvoiceType.Refund, to: InvoiceType.Paid, files: 0 },
    { from: InvoiceType.Refund, to: InvoiceType.Refund, files: 2 },
  ])('from $from to $to leaves $files files', ({ from, to, files }) => {
    const uploadInvoice = UploadInvoiceModel.create();
    uploadInvoice.setInvoiceSetup({ invoiceType: from });
    uploadInvoice.fileManager.addFile(file('invoice', 'invoice'));
    uploadInvoice.fileManager.addFile(file('proof', 'paymentType'));
    // Read after the files are added and before the second choice, so a difference found later
    // comes from that choice.
    const token = uploadInvoice.fileManager.attachmentToken;

    uploadInvoice.setInvoiceSetup({ invoiceType: to });

    expect(uploadInvoice.type).toBe(to);
    expect(uploadInvoice.fileManager.files).toHaveLength(files);
    // The token changes exactly when the files go: Refund to Paid leaves 0 files and a new token,
    // Refund to Refund leaves 2 files and the old token.
    expect(uploadInvoice.fileManager.attachmentToken !== token).toBe(files === 0);
  });

  it('holds the proforma of a final invoice whole and lets it go with the next choice', () => {
    const uploadInvoice = UploadInvoiceModel.create();

    uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Confirm, proforma });
    expect(uploadInvoice.unsettledProforma).toEqual(proforma);

    uploadInvoice.setInvoiceSetup({ invoiceType: InvoiceType.Paid });
    expect(uploadInvoice.unsettledProforma).toBeUndefined();
  });
});
