/*
 * Tests the text upload's failure path and both makers of the file, the phone's data address and
 * the browser's `File`.
 */
import { settledSandboxRequests } from '@sandbox/server';

import { FormDataType } from '../core/FormDataType';
import * as generated from './generateTextFile';
import { uploadTextFilePostRequest } from './uploadTextFilePostRequest';

// The phone's file part; the web build's type checker reads the browser fork of the module.
type PhoneFile = { uri: string; name: string; type: string };
const phoneFile = (filename: string, text: string) =>
  generated.generateTextFile(filename, text) as unknown as PhoneFile | null;

const params = {
  filename: 'reasons.txt',
  formDataType: FormDataType.ProxyDocuments,
  text: 'Sąd nie wydał jeszcze postanowienia – czekam.\n',
  token: 'token-proxy',
};

describe('uploadTextFilePostRequest', () => {
  it('gives the "general" error and sends nothing when the file cannot be made', async () => {
    // Replaces one call only; later calls reach the real function again.
    jest.spyOn(generated, 'generateTextFile').mockReturnValueOnce(null);
    await expect(uploadTextFilePostRequest(params)).resolves.toEqual({
      errors: [{ key: 'general', pointer: null }],
    });
    expect(await settledSandboxRequests()).toEqual([]);
  });

  it('makes a phone file whose data address holds the text as UTF-8', () => {
    const file = phoneFile(params.filename, params.text);
    expect(file).toMatchObject({ name: 'reasons.txt', type: 'text/plain' });
    // The Base64 alphabet has no comma, so the split gives exactly two parts.
    const [prefix, base64] = file!.uri.split(',');
    expect(prefix).toBe('data:text/plain;charset=utf-8;base64');
    expect(Buffer.from(base64, 'base64').toString('utf8')).toBe(params.text);
  });

  // Lengths of 0 to 3 bytes cover each padding case: "a" gives "YQ==", "ab" gives "YWI=" and "abc"
  // gives "YWJj". "ż" is one character but two bytes, so it gives "xbw=", which fails if
  // characters are counted instead of bytes.
  it.each(['', 'a', 'ab', 'abc', 'ż'])('encodes %j like the platform decodes Base64', (text) => {
    const { uri } = phoneFile('x.txt', text)!;
    expect(uri.split(',')[1]).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('makes a browser file with the name and the text on the web build', async () => {
    // The browser module is named by its full ".web" path, because the plain import above resolves
    // to the phone's one.
    const { generateTextFile } = jest.requireActual<{
      generateTextFile: (name: string, text: string) => File | null;
    }>('./generateTextFile.web');
    const file = generateTextFile(params.filename, params.text)!;
    expect(file.name).toBe('reasons.txt');
    expect(await file.text()).toBe(params.text);
  });
});
