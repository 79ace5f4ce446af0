import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { formNames } from '@/components/form';
import {
  uploadFilesMutationKey,
  uploadInvoiceMutationKey,
  useUploadFilesMutationState,
  useUploadInvoiceMutationState,
} from '@/mutations';
import { useStores } from '@/state';

/**
 * The latest file upload and invoice post of the upload in progress. An attempt made under another
 * attachment token belongs to an earlier upload (or to files since removed), so its failure is not this
 * one's and is not shown.
 */
export const useInvoiceUploadAttempts = () => {
  const { uploadInvoice } = useStores();
  const token = uploadInvoice.fileManager.attachmentToken;
  const upload = useUploadFilesMutationState(formNames.uploadInvoice);
  const post = useUploadInvoiceMutationState();
  return {
    upload: upload?.variables?.attachmentToken === token ? upload : undefined,
    post: post?.variables?.attachmentToken === token ? post : undefined,
  };
};

/** Forgets every file upload and invoice post of the upload flow, so that none of them is shown again. */
export const forgetInvoiceUploadAttempts = (queryClient: QueryClient) => {
  const mutationCache = queryClient.getMutationCache();
  [uploadFilesMutationKey(formNames.uploadInvoice), uploadInvoiceMutationKey].forEach((mutationKey) =>
    mutationCache
      .findAll({ mutationKey: [...mutationKey] })
      .forEach((mutation) => mutationCache.remove(mutation)),
  );
};

/**
 * Starts the upload over: the store's defaults, a fresh attachment token, and no attempt of the finished
 * upload left to come back as a toast or a "send again".
 */
export const useResetInvoiceUpload = () => {
  const { uploadInvoice } = useStores();
  const queryClient = useQueryClient();
  return useCallback(() => {
    uploadInvoice.reset();
    forgetInvoiceUploadAttempts(queryClient);
  }, [uploadInvoice, queryClient]);
};
