import { useState } from 'react';

import type { FormName } from '@/components/form';
import { useSubmitMessageMutationState, useUploadFilesMutationState } from '@/mutations';

/**
 * The latest message request and the latest upload of the form's files, each only when it was started
 * since the form opened. An attempt from before (a failure left in the cache by an earlier visit, or by
 * the other message form) is not this form's, so its error is never shown here.
 */
export const useMessageAttempts = (formName: FormName) => {
  const [openedAt] = useState(Date.now);
  const message = useSubmitMessageMutationState();
  const upload = useUploadFilesMutationState(formName);
  return {
    message: message && message.submittedAt >= openedAt ? message : undefined,
    upload: upload && upload.submittedAt >= openedAt ? upload : undefined,
  };
};
