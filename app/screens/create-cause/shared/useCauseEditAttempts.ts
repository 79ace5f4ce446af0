import type { FormName } from '@/components/form';
import { useUpdateCauseMutationState, useUploadFilesMutationState } from '@/mutations';
import {
  unplacedFieldErrorsAsGeneral,
  withGeneralErrorWhenEmpty,
} from '@/screens/common/processing-failures';

/**
 * The failures an edit screen shows: those of its own last attempt only. The three edits share one update
 * key, so an update counts as this screen's when it carried this list's attachment token (a file edit) or a
 * description (the description edit); a list's token changes once its files are sent. Field errors whose
 * attribute the screen does not show stand as the general error.
 */
export const useCauseEditAttempts = ({
  uploadFormName,
  attachmentToken,
  placedPointers = [],
}: {
  /** The file edits' uploads; the description edit has none. */
  uploadFormName?: FormName;
  attachmentToken?: string;
  placedPointers?: readonly string[];
}) => {
  const upload = useUploadFilesMutationState(uploadFormName ?? '');
  const update = useUpdateCauseMutationState();
  const ownUpload =
    uploadFormName && upload?.variables?.attachmentToken === attachmentToken ? upload : undefined;
  const ownUpdate = (
    attachmentToken === undefined
      ? update?.variables?.description !== undefined
      : update?.variables?.attachmentToken === attachmentToken
  )
    ? update
    : undefined;
  return {
    uploadErrors: withGeneralErrorWhenEmpty(ownUpload?.error?.errors),
    updateErrors: unplacedFieldErrorsAsGeneral(
      withGeneralErrorWhenEmpty(ownUpdate?.error?.errors),
      placedPointers,
    ),
    lastSubmittedAt: Math.max(ownUpload?.submittedAt ?? 0, ownUpdate?.submittedAt ?? 0),
  };
};
