import { readCashAmount } from '@/components/form';
import { MainStackNavigatorName } from '@/navigation';
import { InvoiceType, type UploadInvoiceModelInstance } from '@/state';

import { fileGroups } from '../invoice-upload-files/filesStep';

/** The step that must be filled in before anything can be sent. */
export const MissingUploadStep = {
  Type: 'type',
  Files: MainStackNavigatorName.InvoiceUploadFiles,
  Details: MainStackNavigatorName.InvoiceUploadDetails,
} as const;
export type MissingUploadStep = (typeof MissingUploadStep)[keyof typeof MissingUploadStep];

/**
 * What the upload still lacks, in the order of its steps, or nothing when it can be sent. The steps let no one
 * through without it, but the store can have been emptied meanwhile (a sign-out, a finished upload), and then
 * nothing is sent and the processing screen does not wait.
 */
export const getMissingUploadStep = ({
  type,
  fileManager,
  amount,
  description,
}: Pick<UploadInvoiceModelInstance, 'type' | 'fileManager' | 'amount' | 'description'>):
  MissingUploadStep | undefined => {
  if (type === InvoiceType.None) return MissingUploadStep.Type;
  // Every kind of document is sent with its own files.
  if (fileManager.getFilesGroup(fileGroups.invoice).length === 0) return MissingUploadStep.Files;
  if (Number.isNaN(readCashAmount(amount)) || description.trim() === '') return MissingUploadStep.Details;
  return undefined;
};
