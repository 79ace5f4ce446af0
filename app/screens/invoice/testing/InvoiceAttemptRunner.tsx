import { FormDataType } from '@/api/core/FormDataType';
import { formNames } from '@/components/form';
import { useUploadFilesMutation, useUploadInvoiceMutation } from '@/mutations';
import { useStores } from '@/state';

import { toSettledProforma } from '../shared';

export type InvoiceAttempts = {
  /** Uploads the store's files under the token, as the processing step does; never rejects. */
  upload: (attachmentToken: string) => Promise<void>;
  /** Posts the store's invoice under the token, as the processing step does; never rejects. */
  post: (attachmentToken: string) => Promise<void>;
};

/**
 * Runs the upload's two requests from beside the screens under test, on the same cache and store, and hands
 * them to the test: the screens then see the attempt's state as they see the processing step's.
 */
export function InvoiceAttemptRunner({ onReady }: { onReady: (attempts: InvoiceAttempts) => void }) {
  const { uploadInvoice } = useStores();
  const uploadFiles = useUploadFilesMutation({
    formName: formNames.uploadInvoice,
    onUpdateFileUploadStatus: (id, status, errors) =>
      uploadInvoice.fileManager.updateFileUploadStatus(id, status, errors),
  });
  const postInvoice = useUploadInvoiceMutation();
  onReady({
    upload: (attachmentToken) =>
      uploadFiles
        .mutateAsync({
          files: uploadInvoice.fileManager.files,
          formDataType: FormDataType.Invoice,
          attachmentToken,
        })
        .catch(() => undefined),
    post: (attachmentToken) =>
      postInvoice
        .mutateAsync({
          type: uploadInvoice.type,
          unsettledProforma: toSettledProforma(uploadInvoice.unsettledProforma),
          amount: uploadInvoice.amount,
          currency: uploadInvoice.currency,
          description: uploadInvoice.description,
          attachmentToken,
        })
        .then(() => undefined)
        .catch(() => undefined),
  });
  return null;
}
