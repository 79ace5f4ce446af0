import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { FormDataType } from '@/api/core/FormDataType';
import { ApiFeaturedErrorKey } from '@/api/errors/ApiFeaturedErrorKey';
import type { FormName } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import {
  updateCauseMutationKey,
  uploadFilesMutationKey,
  useUpdateCauseMutation,
  useUploadFilesMutation,
  type UpdateCauseVariables,
  type UploadFilesVariables,
} from '@/mutations';
import { useBlockBackNavigation } from '@/navigation';
import { useCauseQuery, type Cause } from '@/queries';
import { errorsOf, useRecordedFailure } from '@/screens/common/processing-failures';
import type { FileManagerModelInstance } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

/** What one of the three edits sends: a new description, or the files of one list. */
export type CauseEditInput =
  | { kind: 'description'; readDescription: () => string; clear: () => void }
  | { kind: 'files'; fileManager: FileManagerModelInstance; formDataType: FormDataType };

export type CauseEditProcessingOptions = {
  /** Names the submit events, and keys the uploads so that the edit screen shows their failures. */
  formName: FormName;
  input: CauseEditInput;
  /** The edit screen a failure returns to, with its parameters. */
  failureRoute: { name: string; params?: object };
  /** Why going back is refused while the edit is on its way. */
  busyMessage: string;
};

/**
 * Sends one edit of the cause under verification when the screen opens, once: the files of the list not yet
 * uploaded (side by side, all settled before anything else), then the change of the unverified cause. A
 * change the platform refuses for good shows the no-access result at once; every other outcome waits for
 * the loader's least time, then shows the success (and clears the input) or returns to the edit screen.
 * A missing description, an empty list or no cause under verification send nothing and return there with
 * the general message, so the user is never left on a loader that cannot be left.
 */
export const useCauseEditProcessing = ({
  formName,
  input,
  failureRoute,
  busyMessage,
}: CauseEditProcessingOptions) => {
  const navigation = useNavigation();
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const causes = useCauseQuery();
  const uploadFiles = useUploadFilesMutation({
    formName,
    onUpdateFileUploadStatus: (id, status, errors) =>
      input.kind === 'files' ? input.fileManager.updateFileUploadStatus(id, status, errors) : undefined,
  });
  const missingFiles = useRecordedFailure<UploadFilesVariables>(uploadFilesMutationKey(formName));
  const update = useUpdateCauseMutation();
  const missingUpdate = useRecordedFailure<UpdateCauseVariables>(updateCauseMutationKey);
  const [notPermitted, setNotPermitted] = useState(false);

  const success = useLockValue(update.isSuccess && !isDelaying);
  useBlockBackNavigation({ message: isDelaying && !notPermitted ? busyMessage : undefined });

  // The run below reads the cause list as it is when it gets there, not as it was when the screen opened.
  const latestCauses = useRef(causes);
  useEffect(() => {
    latestCauses.current = causes;
  });

  // Sent once per opening; a refreshed cause list or the input cleared after success starts nothing.
  useSendOnce(true, () => {
    // The list as cached once it has loaded; while it is still loading (or failed), its next answer.
    const readUnverifiedCause = async (): Promise<Cause | undefined> => {
      const current = latestCauses.current;
      if (current.isSuccess) return current.data.unverifiedCause;
      const { data } = await current.refetch();
      return data?.unverifiedCause;
    };

    const fail = async (failure: unknown) => {
      await delay();
      trackSubmitFail(errorsOf(failure));
      navigation.dispatch(StackActions.popTo(failureRoute.name, failureRoute.params));
    };

    const sendFiles = async (fileManager: FileManagerModelInstance, formDataType: FormDataType) => {
      // Read once: a retry sends under the same token, which is how the server joins the files to the cause.
      const { attachmentToken } = fileManager;
      const files = [...fileManager.files];
      try {
        if (files.length === 0) await missingFiles.mutateAsync({ files, formDataType, attachmentToken });
        else await uploadFiles.mutateAsync({ files, formDataType, attachmentToken });
      } catch (failure) {
        await fail(failure);
        return undefined;
      }
      return { attachmentToken };
    };

    const send = async () => {
      let change: Omit<UpdateCauseVariables, 'id'>;
      if (input.kind === 'files') {
        const sent = await sendFiles(input.fileManager, input.formDataType);
        if (!sent) return;
        change = sent;
      } else {
        change = { description: input.readDescription() };
      }

      const cause = await readUnverifiedCause();
      if (!cause || (change.description !== undefined && !/\S/.test(change.description))) {
        await fail(await missingUpdate.mutateAsync({ id: '', ...change }).catch((error: unknown) => error));
        return;
      }
      try {
        await update.mutateAsync({ id: cause.id, ...change });
      } catch (failure) {
        if (errorsOf(failure)[0]?.key === ApiFeaturedErrorKey.UpdateByNeedyNotPermitted) {
          setNotPermitted(true);
          await delay();
          trackSubmitFail(errorsOf(failure));
          return;
        }
        await fail(failure);
        return;
      }
      await delay();
      trackSubmitSuccess();
      if (input.kind === 'files') input.fileManager.resetFiles();
      else input.clear();
    };

    void send();
  });

  return { success, notPermitted, refetchCauses: causes.refetch };
};
