import { http } from 'msw';

import { MimeType, rootStore } from '@/state';
import { sandboxApiBaseUrl, sandboxUrlBeneficiaryV1, sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { settledSandboxRequests, type SandboxRequest } from '@sandbox/server';

/** A picked PDF as the upload wizard hands it to the message store. */
export const pickedPdf = (name: string) => ({
  id: name,
  uri: `file:///cache/${name}`,
  size: 1000,
  name,
  mimeType: MimeType.PDF,
});

/** Files picked earlier and still waiting in the message store. */
export const storeFiles = (...names: string[]) =>
  names.forEach((name) => rootStore.messages.fileManager.addFile(pickedPdf(name)));

const apiPath = (url: string) => url.slice(sandboxApiBaseUrl.length);

/** The uploads and the message posts the sandbox has received, once every one of them has settled. */
export async function sentMessageRequests() {
  const requests = await settledSandboxRequests();
  const uploads = requests.filter(
    ({ method, url }) => method === 'POST' && apiPath(url) === '/v1/attachments',
  );
  const posts = requests.filter(
    ({ method, url }) =>
      method === 'POST' && /^\/beneficiary\/v1\/needies\/[^/]+\/messages$/.test(apiPath(url)),
  );
  return { uploads, posts };
}

/** The text of one multipart field of an upload; a file field has none. */
export const partValue = (upload: SandboxRequest | undefined, name: string): string | undefined => {
  const part = upload?.parts?.find((entry) => entry.name === name);
  return part && 'value' in part ? part.value : undefined;
};

/** The platform refuses the next message posts with a field error on its text. */
export const refuseMessageText = (key: string) =>
  http.post(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, () => invalid(fieldError(key, 'content')));

/** The platform's general failure for the next message posts. */
export const failMessagePost = () =>
  http.post(`${sandboxUrlBeneficiaryV1}/needies/:id/messages`, () =>
    answerErrors(500, [{ key: 'general', pointer: null }]),
  );

/** Fails the uploads whose number (1 for the first) the test names; the others reach the sandbox. */
export const failUploads = (...failing: number[]) => {
  let count = 0;
  return http.post(`${sandboxUrlV1}/attachments`, () => {
    count += 1;
    return failing.includes(count) ? answerErrors(500, [{ key: 'general', pointer: null }]) : undefined;
  });
};
