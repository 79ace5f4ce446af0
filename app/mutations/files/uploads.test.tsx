import { crashReportFake } from '@/platform/crash-report/fake';
import { act, renderHookWithProviders, waitFor } from '@test/render';
import { signInForTest } from '@test/signIn';
import { sandboxRequests, server, settledSandboxRequests } from '@sandbox/server';
import { sandboxUrlV1 } from '@sandbox/config';
import { http, HttpResponse } from 'msw';

import { FormDataType } from '@/api/core/FormDataType';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { fileSystemFake } from '@/platform/file-system/fake';
import { createRootStore, FileUploadStatus, MimeType } from '@/state';

import { useUploadFilesMutation } from './useUploadFilesMutation';
import { useUploadFilesMutationState } from './useUploadFilesMutationState';

const uploadsUrl = `${sandboxUrlV1}/attachments`;
const uploadRequests = () => sandboxRequests().filter((request) => request.url === uploadsUrl);

const tooLarge = { key: 'too_large', pointer: { type: 'body', attribute: 'data/attributes/file' } };

/** Answers uploads in the order they arrive; the listed arrivals (1-based) fail as too large. */
const failArrivals = (...failing: number[]) => {
  let arrival = 0;
  server.use(
    http.post(uploadsUrl, () => {
      arrival += 1;
      return failing.includes(arrival)
        ? HttpResponse.json({ errors: [tooLarge] }, { status: 422 })
        : HttpResponse.json({
            data: { id: `stored-${arrival}`, url: `${uploadsUrl}/stored-${arrival}/plik.jpg` },
          });
    }),
  );
};

/** Holds every upload until `release` is called, then stores it. */
const holdUploads = () => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(uploadsUrl, async () => {
      await released;
      return HttpResponse.json({ data: { id: 'stored', url: `${uploadsUrl}/stored/plik.jpg` } });
    }),
  );
  return () => release();
};

const setUp = (fileCount = 3) => {
  const stores = createRootStore();
  signInForTest(stores);
  const { fileManager } = stores.uploadInvoice;
  for (let index = 1; index <= fileCount; index += 1) {
    fileSystemFake.seed({ [`file:///picked/${index}.jpg`]: 'AAAA' });
    fileManager.addFile({
      id: `file-${index}`,
      uri: `file:///picked/${index}.jpg`,
      size: 1024,
      name: `${index}.jpg`,
      mimeType: MimeType.JPEG,
    });
  }
  const hook = renderHookWithProviders(
    () => ({
      upload: useUploadFilesMutation({
        formName: 'uploadInvoice',
        onUpdateFileUploadStatus: fileManager.updateFileUploadStatus,
      }),
      latest: useUploadFilesMutationState('uploadInvoice'),
      otherForm: useUploadFilesMutationState('createCause'),
    }),
    { stores },
  );
  const variables = () => ({
    files: fileManager.files,
    formDataType: FormDataType.Invoice,
    attachmentToken: fileManager.attachmentToken,
  });
  const statuses = () => fileManager.files.map((file) => file.uploadStatus);
  return { ...hook, fileManager, variables, statuses };
};

describe('useUploadFilesMutation', () => {
  it('sends every file under the form token and succeeds once all are stored', async () => {
    const { result, variables, statuses, fileManager } = setUp();
    await act(async () => {
      await result.current.upload.mutateAsync(variables());
    });
    expect(statuses()).toEqual(Array(3).fill(FileUploadStatus.Success));
    await waitFor(() => expect(result.current.latest?.status).toBe('success'));
    const requests = await settledSandboxRequests();
    expect(requests.map((request) => request.fields)).toEqual(Array(3).fill(['token', 'type', 'data']));
    requests.forEach((request) =>
      expect(request.parts?.slice(0, 2)).toEqual([
        { name: 'token', value: fileManager.attachmentToken },
        { name: 'type', value: FormDataType.Invoice },
      ]),
    );
  });

  it('fails with the failed file’s errors, lets the others finish, and retries only the failed one', async () => {
    const { result, variables, statuses, fileManager } = setUp();
    failArrivals(2);
    let failure: ApplicationErrorResponse | undefined;
    await act(async () => {
      failure = await result.current.upload.mutateAsync(variables()).then(
        () => undefined,
        (error: ApplicationErrorResponse) => error,
      );
    });
    expect(failure).toMatchObject({ statusCode: 422, errors: [{ key: 'too_large', pointer: 'file' }] });
    expect(statuses().filter((status) => status === FileUploadStatus.Success)).toHaveLength(2);
    const failed = fileManager.files.find((file) => file.uploadStatus === FileUploadStatus.Failed);
    expect(failed?.error).toEqual(failure?.errors[0]);
    await waitFor(() => expect(result.current.latest?.status).toBe('error'));

    failArrivals();
    await act(async () => {
      await result.current.upload.mutateAsync(variables());
    });
    expect(uploadRequests()).toHaveLength(4);
    expect(statuses()).toEqual(Array(3).fill(FileUploadStatus.Success));
    await waitFor(() => expect(result.current.latest?.status).toBe('success'));
  });

  it('fails with the first failure only once the rest of the batch has settled', async () => {
    const { result, variables, statuses } = setUp();
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrival = 0;
    server.use(
      http.post(uploadsUrl, async () => {
        arrival += 1;
        if (arrival === 2) return HttpResponse.json({ errors: [tooLarge] }, { status: 422 });
        await released;
        return HttpResponse.json({ data: { id: `stored-${arrival}`, url: `${uploadsUrl}/plik.jpg` } });
      }),
    );
    let outcome: 'pending' | 'failed' = 'pending';
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.upload.mutateAsync(variables()).catch((error: ApplicationErrorResponse) => {
        outcome = 'failed';
        return error;
      });
    });
    await waitFor(() =>
      expect(statuses().filter((status) => status === FileUploadStatus.Failed)).toHaveLength(1),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(outcome).toBe('pending');
    expect(statuses().filter((status) => status === FileUploadStatus.InProgress)).toHaveLength(2);
    let failure: unknown;
    await act(async () => {
      release();
      failure = await run;
    });
    expect(failure).toMatchObject({ statusCode: 422, errors: [{ key: 'too_large' }] });
    expect(statuses().filter((status) => status === FileUploadStatus.Success)).toHaveLength(2);
  });

  it('succeeds at once without a request when every file is already stored', async () => {
    const { result, variables, fileManager } = setUp(2);
    fileManager.files.forEach((file) =>
      fileManager.updateFileUploadStatus(file.id, FileUploadStatus.Success),
    );
    await act(async () => {
      await result.current.upload.mutateAsync(variables());
    });
    expect(uploadRequests()).toHaveLength(0);
    await waitFor(() => expect(result.current.latest?.status).toBe('success'));
  });

  it('waits for a file still uploading instead of sending it again', async () => {
    const { result, variables, statuses } = setUp(2);
    const release = holdUploads();
    let first!: Promise<void>;
    let retry!: Promise<void>;
    act(() => {
      first = result.current.upload.mutateAsync(variables());
    });
    await waitFor(() => expect(uploadRequests()).toHaveLength(2));
    expect(statuses()).toEqual([FileUploadStatus.InProgress, FileUploadStatus.InProgress]);
    await act(async () => {
      retry = result.current.upload.mutateAsync(variables());
      release();
      await Promise.all([first, retry]);
    });
    expect(uploadRequests()).toHaveLength(2);
    expect(statuses()).toEqual([FileUploadStatus.Success, FileUploadStatus.Success]);
  });

  it('fails a file that can no longer be read like any failed upload', async () => {
    const { result, variables, fileManager } = setUp(1);
    fileSystemFake.failNext(new Error('The file could not be read'));
    await act(async () => {
      await expect(result.current.upload.mutateAsync(variables())).rejects.toMatchObject({
        errors: [{ key: 'general' }],
      });
    });
    expect(fileManager.files[0]?.uploadStatus).toBe(FileUploadStatus.Failed);
    expect(uploadRequests()).toHaveLength(0);
    expect(crashReportFake.reportedMessages()).toEqual(['The file could not be read']);
    await waitFor(() => expect(result.current.latest?.status).toBe('error'));
  });

  it('keeps the latest run per form name', async () => {
    const { result, variables } = setUp(1);
    failArrivals(1);
    await act(async () => {
      await result.current.upload.mutateAsync(variables()).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.latest?.status).toBe('error'));
    expect(result.current.otherForm).toBeUndefined();
  });
});
