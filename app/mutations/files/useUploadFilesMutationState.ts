import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { uploadFilesMutationKey, type UploadFilesVariables } from './useUploadFilesMutation';

/** The latest upload of that form's files; another form's uploads are not seen. */
export const useUploadFilesMutationState = (formName: string) =>
  useLatestMutationState<void, UploadFilesVariables>(uploadFilesMutationKey(formName));
