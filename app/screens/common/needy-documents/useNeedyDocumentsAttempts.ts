import type { ApplicationError } from '@/api/errors/ApplicationError';
import type { FormName } from '@/components/form';
import {
  useSubmitNeedyDocumentsMutationState,
  useUploadFilesMutationState,
  useUploadTextFileMutationState,
  type SubmitNeedyDocumentType,
} from '@/mutations';

import { unplacedFieldErrorsAsGeneral } from '../processing-failures';

export type NeedyDocumentsAttempts = {
  /** The failures to show, in the order the requests go out: the uploads, the text file, the needy update. */
  errors: readonly (readonly ApplicationError[] | undefined)[];
  /** When the latest of those requests started, so that a new failure shows its message anew. */
  lastSubmittedAt: number;
};

/**
 * The latest requests of one document set sent under the flow's current attachment token. A request made
 * under another token belongs to an earlier sending (or to files since removed), so its failure is not
 * shown. The needy update carries no field of the step, so its field errors count as the general error.
 */
export const useNeedyDocumentsAttempts = ({
  attachmentToken,
  uploadFormName,
  kind,
  withTextFile = false,
}: {
  attachmentToken: string;
  uploadFormName: FormName;
  kind: SubmitNeedyDocumentType;
  /** The set also holds a text file the app makes. */
  withTextFile?: boolean;
}): NeedyDocumentsAttempts => {
  const upload = useUploadFilesMutationState(uploadFormName);
  const text = useUploadTextFileMutationState();
  const update = useSubmitNeedyDocumentsMutationState(kind);

  const current = {
    upload: upload?.variables?.attachmentToken === attachmentToken ? upload : undefined,
    text: withTextFile && text?.variables?.token === attachmentToken ? text : undefined,
    update: update?.variables?.attachmentToken === attachmentToken ? update : undefined,
  };
  return {
    errors: [
      current.upload?.error?.errors,
      current.text?.error?.errors,
      // No field of the step is the needy update's.
      unplacedFieldErrorsAsGeneral(current.update?.error?.errors, []),
    ],
    lastSubmittedAt: Math.max(
      0,
      ...[current.upload, current.text, current.update].map((attempt) => attempt?.submittedAt ?? 0),
    ),
  };
};
