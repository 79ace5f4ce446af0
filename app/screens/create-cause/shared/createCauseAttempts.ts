import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ErrorsConfigField } from '@/components/handle-errors';
import { formNames } from '@/components/form';
import { useCreateCauseMutationState, useUploadFilesMutationState } from '@/mutations';
import { useStores } from '@/state';

import type { CreateCauseDetailsForm } from './createCauseDetailsForm';

/** The form name under which the processing screen uploads the new cause's photos and videos. */
export const createCauseUploadFormName = formNames.createCause;

// The platform points at a creation's fields by their request keys; the older names stand beside them.
export const createCauseDetailsErrorFields: readonly ErrorsConfigField<CreateCauseDetailsForm>[] = [
  { name: 'description', pointer: ApiBodyPointer.CurrentSituation },
  { name: 'description', pointer: ApiBodyPointer.Description },
  { name: 'amount', pointer: ApiBodyPointer.FundsAimProposal },
  { name: 'amount', pointer: ApiBodyPointer.Amount },
];

export const createCauseDetailsErrorPointers: readonly string[] = createCauseDetailsErrorFields.map(
  ({ pointer }) => pointer,
);

/**
 * The latest upload and creation of the cause being prepared. An attempt under another attachment token
 * belongs to a cause already sent (the store starts a new token then) or to files since removed, so its
 * failure is not shown.
 */
export const useCreateCauseAttempts = () => {
  const token = useStores().createCause.mediaFileManager.attachmentToken;
  const upload = useUploadFilesMutationState(createCauseUploadFormName);
  const creation = useCreateCauseMutationState();
  return {
    upload: upload?.variables?.attachmentToken === token ? upload : undefined,
    creation: creation?.variables?.attachmentToken === token ? creation : undefined,
  };
};
