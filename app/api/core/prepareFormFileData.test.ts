/*
 * Checks the multipart body built for one upload on iOS, Android and the web. The native cases
 * record what is appended to the form, without sending it. The web case sends its body through the
 * upload request to the sandbox server and checks the parts that arrive. One mutable platform
 * record decides which branch the native builder takes, so a builder must be run right after it is
 * picked.
 */
import { settledSandboxRequests, server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { fileSystemFake } from '@/platform/file-system/fake';

import { apiConfig } from '../endpoints';
import { FormDataType } from './FormDataType';
import { prepareFormFileData } from './prepareFormFileData';
import { uploadFileRequest } from './uploadFileRequest';

// The web build's own file, loaded by name: both forks share one import path.
const prepareWebFormFileData: typeof prepareFormFileData =
  jest.requireActual('./prepareFormFileData.web').prepareFormFileData;

const file = { uri: 'file:///picked/faktura.jpg', name: 'faktura.jpg', mimeType: 'image/jpeg' };
const url = `${apiConfig.urlV1}/attachments`;

/**
 * Jest lifts the mock factory above this constant and allows the reference because the name starts
 * with "mock". The getter reads the record only on access, after it has been initialised.
 */
const mockPlatform = { ios: true, android: false };

jest.mock('@/utils/platform', () => {
  const actual = jest.requireActual('@/utils/platform');
  const platform = { ...actual };
  // A getter, so that each test can pick the platform the builder sees.
  Object.defineProperty(platform, 'isPlatform', { get: () => ({ ...actual.isPlatform, ...mockPlatform }) });
  return platform;
});

/**
 * Changes the shared platform flags as a side effect, and they stay set until the next call. For
 * "web" both become false and the separate web builder is returned.
 */
function builderFor(platform: 'ios' | 'android' | 'web') {
  mockPlatform.ios = platform === 'ios';
  mockPlatform.android = platform === 'android';
  return platform === 'web' ? prepareWebFormFileData : prepareFormFileData;
}

/** What was appended, in order: React Native's file parts are records the Node FormData cannot keep. */
async function appendedBy(platform: 'ios' | 'android' | 'web') {
  // The spy sees the arguments before the real append turns a plain record into text.
  const append = jest.spyOn(FormData.prototype, 'append');
  await builderFor(platform)('attachment-token', file, FormDataType.Invoice);
  // Copied before the spy is restored, because restoring also clears the recorded calls.
  const calls = append.mock.calls.map(([name, value]) => [name, value]);
  append.mockRestore();
  return calls;
}

describe('multipart body of one upload', () => {
  it('sends the iOS file as a Base64 data address with its name and type', async () => {
    fileSystemFake.seed({ [file.uri]: 'QUJD' });
    expect(await appendedBy('ios')).toEqual([
      ['token', 'attachment-token'],
      ['type', 'invoice/attached_files'],
      ['data', { uri: 'data:image/jpeg;base64,QUJD', name: 'faktura.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('sends the Android file by its own address', async () => {
    expect(await appendedBy('android')).toEqual([
      ['token', 'attachment-token'],
      ['type', 'invoice/attached_files'],
      ['data', { uri: file.uri, name: 'faktura.jpg', type: 'image/jpeg' }],
    ]);
    expect(fileSystemFake.calls).toEqual([]);
  });

  it('lets a file that cannot be read fail the upload', async () => {
    // The builder awaits the read and catches nothing, so the same error must reach the caller.
    fileSystemFake.failNext(new Error('No such file'));
    await expect(builderFor('ios')('t', file, FormDataType.Invoice)).rejects.toThrow('No such file');
  });

  it('reaches the platform with "token", "type" and "data" in this order, the web file named as picked', async () => {
    server.use(
      http.post(url, () => HttpResponse.json({ data: { id: 'att-1', url: 'https://x/faktura.jpg' } })),
    );
    // On the web build a picked file lives at an address the browser can read back.
    const webFile = { ...file, uri: 'https://picked.files.test/4f1c' };
    // Serves a body of three bytes, which is where the size of 3 in the last part comes from.
    server.use(
      http.get(webFile.uri, () => new HttpResponse('ABC', { headers: { 'Content-Type': 'image/jpeg' } })),
    );
    const body = await builderFor('web')('attachment-token', webFile, FormDataType.MedicalDocumentation);

    const result = await uploadFileRequest(url, body);

    expect(result).toEqual({ data: { id: 'att-1', url: 'https://x/faktura.jpg' }, statusCode: 200 });
    const sent = (await settledSandboxRequests()).find((one) => one.url === url)!;
    expect(sent.fields).toEqual(['token', 'type', 'data']);
    expect(sent.parts).toEqual([
      { name: 'token', value: 'attachment-token' },
      { name: 'type', value: 'needy/medical_documents' },
      { name: 'data', fileName: 'faktura.jpg', type: 'image/jpeg', size: 3 },
    ]);
    // The boundary is generated for each body, so only the start of the header can be compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
