import type { QueryClient } from '@tanstack/react-query';

// The uploads under way per cache, by attachment token and file id: a retry started while a file is
// still uploading joins that upload instead of sending the file a second time.
const uploadsByClient = new WeakMap<QueryClient, Map<string, Promise<unknown>>>();

const uploadId = (attachmentToken: string, fileId: string) => JSON.stringify([attachmentToken, fileId]);

/** The running upload of the file under the token, or a new one started by `start`. */
export const joinOrStartUpload = <T>(
  queryClient: QueryClient,
  attachmentToken: string,
  fileId: string,
  start: () => Promise<T>,
): Promise<T> => {
  let uploads = uploadsByClient.get(queryClient);
  if (!uploads) {
    uploads = new Map();
    uploadsByClient.set(queryClient, uploads);
  }
  const id = uploadId(attachmentToken, fileId);
  const running = uploads.get(id);
  if (running) return running as Promise<T>;
  const upload = start();
  const registry = uploads;
  registry.set(id, upload);
  const forget = () => {
    if (registry.get(id) === upload) registry.delete(id);
  };
  upload.then(forget, forget);
  return upload;
};
