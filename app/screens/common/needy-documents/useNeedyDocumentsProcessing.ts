import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { FormDataType } from '@/api/core/FormDataType';
import type { FormName } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import {
  uploadFilesMutationKey,
  useSubmitNeedyDocumentsMutation,
  useUploadFilesMutation,
  type SubmitNeedyDocumentType,
  type UploadFilesVariables,
} from '@/mutations';
import { useBlockBackNavigation } from '@/navigation';
import { useNeedyId, useNeedyQuery } from '@/queries';
import type { FileManagerModelInstance, ManagedFile } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

import { errorsOf, useRecordedFailure } from '../processing-failures';

export type NeedyDocumentsProcessingInput = {
  /** Names the submit events and keys the uploads, so that the step shows their failures. */
  formName: FormName;
  kind: SubmitNeedyDocumentType;
  formDataType: FormDataType;
  fileManager: FileManagerModelInstance;
  /** The files to send, read once when the screen opens. */
  selectFiles: () => readonly ManagedFile[];
  /**
   * The set is nothing without files: when the store holds none (emptied meanwhile by a sign-out or a finished
   * sending), the screen goes back to the step with the general error instead of waiting for nothing.
   */
  filesRequired: boolean;
  /** Runs after the uploads and before the needy update (the text file of the answers); throws its failure. */
  beforeUpdate?: (attachmentToken: string) => Promise<unknown>;
  /** The step a failure returns to. */
  failureRoute: string;
  /** Why going back is refused while the documents are on their way, and during the wait after a failure. */
  busyMessage: string;
  /** Refuses going back without the message once a request has failed (the medical documents do so). */
  silentAfterFailure?: boolean;
};

/**
 * Sends a document set when the screen opens: the files not yet uploaded, side by side, then (once every one
 * has settled and succeeded) the needy update with the flow's attachment token. Every outcome waits for the
 * loader's least time; a success empties the files (the next sending gets a token of its own) and reads the
 * needy again, a failure goes back to the step, which shows it. Going back is refused all the while.
 */
export const useNeedyDocumentsProcessing = ({
  formName,
  kind,
  formDataType,
  fileManager,
  selectFiles,
  filesRequired,
  beforeUpdate,
  failureRoute,
  busyMessage,
  silentAfterFailure = false,
}: NeedyDocumentsProcessingInput): { success: boolean } => {
  const navigation = useNavigation();
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { refetch: refetchNeedy } = useNeedyQuery();
  const needyId = useNeedyId();
  const uploadFiles = useUploadFilesMutation({
    formName,
    onUpdateFileUploadStatus: (id, status, errors) => fileManager.updateFileUploadStatus(id, status, errors),
  });
  // Nothing to send is recorded as a failed upload of the form, under the flow's token.
  const missingFiles = useRecordedFailure<UploadFilesVariables>(uploadFilesMutationKey(formName));
  const update = useSubmitNeedyDocumentsMutation(kind);
  const [failed, setFailed] = useState(false);

  const success = useLockValue(update.isSuccess && !isDelaying);
  // The wait after a failure is still a wait: the message tells why the loader does not let go.
  const quiet = silentAfterFailure && failed;
  useBlockBackNavigation({ message: isDelaying && !quiet ? busyMessage : undefined });

  // The run below reads these when it gets to them, not as they were when the screen opened.
  const latest = useRef({ needyId, beforeUpdate });
  useEffect(() => {
    latest.current = { needyId, beforeUpdate };
  });

  // Sent once, when the screen opens; a later change of the store starts nothing.
  useSendOnce(true, () => {
    const fail = async (failure: unknown) => {
      setFailed(true);
      await delay();
      trackSubmitFail(errorsOf(failure));
      navigation.dispatch(StackActions.popTo(failureRoute));
    };

    const send = async () => {
      // Read once: a retry sends under the same token, which is how the server joins the files to the update.
      const { attachmentToken } = fileManager;
      const files = selectFiles();
      try {
        if (files.length > 0) {
          await uploadFiles.mutateAsync({ files, formDataType, attachmentToken });
        } else if (filesRequired) {
          await missingFiles.mutateAsync({ files, formDataType, attachmentToken });
        }
        await latest.current.beforeUpdate?.(attachmentToken);
        await update.mutateAsync({ id: latest.current.needyId, attachmentToken });
      } catch (failure) {
        await fail(failure);
        return;
      }
      await delay();
      trackSubmitSuccess();
      fileManager.resetFiles();
      void refetchNeedy();
    };

    void send();
  });

  return { success };
};
