import { FormDataType } from '@/api/core/FormDataType';
import type { FormName } from '@/components/form';
import { processingMinimumDisplayTime } from '@/components/processing';
import { useSubmitMessageMutation, useUploadFilesMutation } from '@/mutations';
import { randomId } from '@/platform/random-id';
import { errorsOf } from '@/screens/common/processing-failures';
import { useStores, type ContactSubject } from '@/state';
import { useLockValue, useSendOnce, useSubmitTracking, useTimeDelay } from '@/utils';

import { hasSubject } from './messageForm';

export type UseSendMessageInput = {
  /** The form that sent the message: it names the uploads and the tracking events. */
  formName: FormName;
  /** The subject the message goes under; read once, when the screen opens. */
  subject: ContactSubject;
  /**
   * Whether the files in the message store go with it. A message that shows no files sends none, and
   * no token under which files may already be stored.
   */
  withFiles: boolean;
  /** Leads back to the form, after a failure or when there is nothing to send. */
  onReturnToForm: () => void;
};

/**
 * Sends the message of the message store once, when the screen opens: the files not yet stored, side by side
 * under the store's attachment token, and once every one of them is on the server the message itself. The
 * result shows no sooner than the loader's least time after the answer, and once shown it stays; a failure
 * leads back to the form after the same wait, with the store as it was.
 */
export const useSendMessage = ({ formName, subject, withFiles, onReturnToForm }: UseSendMessageInput) => {
  const { messages } = useStores();
  const { delay, isDelaying } = useTimeDelay(processingMinimumDisplayTime);
  const { trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const uploadFiles = useUploadFilesMutation({
    formName,
    onUpdateFileUploadStatus: (id, status, errors) =>
      messages.fileManager.updateFileUploadStatus(id, status, errors),
  });
  const submitMessage = useSubmitMessageMutation();

  const success = useLockValue(submitMessage.isSuccess && !isDelaying);
  const busy = uploadFiles.isPending || submitMessage.isPending || isDelaying;

  // Sent once, when the screen opens; a later change of the store starts nothing.
  useSendOnce(true, () => {
    const send = async () => {
      const { fileManager, description } = messages;
      // The store can have been emptied meanwhile (a sign-out, a message just sent): nothing is sent then.
      if (description.trim() === '' || !hasSubject(subject)) {
        onReturnToForm();
        return;
      }
      const files = withFiles ? fileManager.files : [];
      // Read once: a retry sends under the same token, which is how the server joins the files to the message.
      const attachmentToken = withFiles ? fileManager.attachmentToken : randomId.randomUuid();
      try {
        if (files.length > 0) {
          await uploadFiles.mutateAsync({ files, formDataType: FormDataType.Message, attachmentToken });
        }
        await submitMessage.mutateAsync({ content: description, subject, attachmentToken });
      } catch (failure) {
        await delay();
        trackSubmitFail(errorsOf(failure));
        onReturnToForm();
        return;
      }
      await delay();
      trackSubmitSuccess();
    };

    void send();
  });

  return { success, busy };
};
