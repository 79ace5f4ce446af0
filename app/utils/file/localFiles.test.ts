import { FAKE_CACHE_DIRECTORY, fileSystemFake } from '@/platform/file-system/fake';
import { MimeType } from '@/state/enums/file';

import { convertUrlToMobileFile } from './convertUrlToMobileFile';
import { getInfoAboutFile } from './getInfoAboutFile';
import { getSafeFileName, MAX_SAFE_FILE_NAME_LENGTH } from './getSafeFileName';
import { isFileAlreadyAdded } from './isFileAlreadyAdded';
import { isMimeType } from './isMimeType';
import { isDataUrl, isOpenableFileUrl } from './urlKinds';

describe('getSafeFileName', () => {
  it.each([
    ['faktura-marzec.pdf', 'faktura-marzec.pdf'],
    ['Skan dokumentu.JPG', 'Skan dokumentu.JPG'],
    ['../../Library/Preferences/app.plist', 'app.plist'],
    ['..\\..\\system32\\evil.dll', 'evil.dll'],
    ['..', 'plik'],
    ['', 'plik'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['raport..pdf', 'raport.pdf'],
    ['wniosek\u0000\u001f\u007f.pdf', 'wniosek.pdf'],
    ['a:b*c?"d<e>f|.pdf', 'a_b_c__d_e_f_.pdf'],
    // Marks that turn the text's direction would show "\u202Egpj.exe" as "exe.jpg".
    ['\u202Egpj.exe', 'gpj.exe'],
    ['faktura\u202Efdp.exe', 'fakturafdp.exe'],
    ['\u2066skan\u2069\u200F\u200E\u061C.pdf', 'skan.pdf'],
    ['\u202Aa\u202Bb\u202Cc\u202Dd.pdf', 'abcd.pdf'],
    ['wiersz\u2028akapit\u2029.pdf', 'wierszakapit.pdf'],
    // Invisible format characters hide what a name is: this one is an ".exe".
    ['\u200b\u00adinvoice.pdf\u200b.exe', 'invoice.pdf.exe'],
    ['\ufeffskan\u2060\u200d.pdf\u200c', 'skan.pdf'],
    // A lone half of a surrogate pair has no address form; a whole pair stays.
    ['skan\ud800.pdf', 'skan.pdf'],
    ['\udc00zdjęcie 😀.jpg', 'zdjęcie 😀.jpg'],
    // The extension stays the last part of the name, also when nothing stands before it.
    ['faktura.pdf. .', 'faktura.pdf'],
    ['.pdf', 'plik.pdf'],
    ['\u202e.jpg', 'plik.jpg'],
    ['. .', 'plik'],
    // Letters of every script stay; an emoji's joiner is a format character and goes.
    ['\u0641\u0627\u062a\u0648\u0631\u0629.pdf', '\u0641\u0627\u062a\u0648\u0631\u0629.pdf'],
    ['zdjęcie 👨\u200D👩.jpg', 'zdjęcie 👨👩.jpg'],
  ])('names %j %j', (name, safe) => {
    expect(getSafeFileName(name)).toBe(safe);
  });

  it.each([null, undefined, 42, {}, ['a.pdf']])('names %p, which is no text, by the fallback', (name) => {
    expect(getSafeFileName(name as never)).toBe('plik');
  });

  it('caps a long name and keeps its extension', () => {
    const safe = getSafeFileName(`${'ż'.repeat(300)}.pdf`);
    expect(Array.from(safe)).toHaveLength(MAX_SAFE_FILE_NAME_LENGTH);
    expect(safe.endsWith('ż.pdf')).toBe(true);
  });

  it('never cuts a long name right after a dot, so no ".." meets the extension', () => {
    const safe = getSafeFileName(`${'a'.repeat(95)}.${'b'.repeat(20)}.pdf`);
    expect(safe).toBe(`${'a'.repeat(95)}.pdf`);
  });
});

describe('address kinds', () => {
  it.each([
    ['data:application/pdf;base64,JVBERi0=', true],
    ['DATA:image/png;base64,iVBORw0=', true],
    ['https://files.velmora.pl/data:application/pdf', false],
    ['https://files.velmora.pl/a.pdf?next=data:text/html,x', false],
  ])('takes %j for a data address: %p', (url, expected) => {
    expect(isDataUrl(url)).toBe(expected);
  });

  it.each([
    ['https://files.velmora.pl/a.pdf', true],
    ['http://localhost:8081/a.pdf', true],
    ['blob:https://moje.velmora.pl/6f1c2a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    [' https://files.velmora.pl/a.pdf', false],
  ])('opens %j: %p', (url, expected) => {
    expect(isOpenableFileUrl(url)).toBe(expected);
  });
});

describe('convertUrlToMobileFile', () => {
  it('downloads a remote file into the cache under its safe base name', async () => {
    const copy = await convertUrlToMobileFile(
      'https://files.velmora.pl/a/x',
      '../../../Documents/token.json',
    );
    expect(copy).toBe(`${FAKE_CACHE_DIRECTORY}token.json`);
    expect(fileSystemFake.calls).toEqual([
      { name: 'downloadToCache', uri: 'https://files.velmora.pl/a/x', fileName: 'token.json' },
    ]);
  });

  it('copies an address that is already local', async () => {
    await convertUrlToMobileFile('file:///cache/shared-files/plakat.png', 'plakat.png');
    expect(fileSystemFake.calls[0]).toMatchObject({ name: 'copyToCache', fileName: 'plakat.png' });
  });

  it('makes nothing of an address it cannot fetch, and passes a failed download on', async () => {
    await expect(convertUrlToMobileFile('data:image/png;base64,iVBO', 'a.png')).resolves.toBeUndefined();
    fileSystemFake.failNext(new Error('offline'));
    await expect(convertUrlToMobileFile('https://files.velmora.pl/a.png', 'a.png')).rejects.toThrow(
      'offline',
    );
  });
});

describe('getInfoAboutFile', () => {
  it('tells the size, the name and the type of a local file', async () => {
    fileSystemFake.seedInfo({ 'file:///cache/ImagePicker/4E.jpeg': { size: 512 } });
    await expect(getInfoAboutFile('file:///cache/ImagePicker/4E.jpeg')).resolves.toEqual({
      size: 512,
      name: '4E.jpeg',
      mimeType: MimeType.JPEG,
    });
  });

  it('prefers the type the device reports and leaves out what it cannot tell', async () => {
    fileSystemFake.seedInfo({ 'blob:https://moje.velmora.pl/6f1c': { mimeType: 'video/mp4' } });
    await expect(getInfoAboutFile('blob:https://moje.velmora.pl/6f1c')).resolves.toEqual({
      size: undefined,
      name: '6f1c',
      mimeType: MimeType.MP4,
    });
    fileSystemFake.seedInfo({ 'file:///cache/a.zip': { size: 1 } });
    await expect(getInfoAboutFile('file:///cache/a.zip')).resolves.toMatchObject({ mimeType: undefined });
  });

  it('fails for a file that is not there', async () => {
    await expect(getInfoAboutFile('file:///cache/gone.pdf')).rejects.toThrow();
  });
});

it('recognises a file picked again by its name, size and type, whatever its new address', () => {
  const held = [
    { id: '1', uri: 'file:///cache/a/1.pdf', name: 'faktura.pdf', size: 10, mimeType: MimeType.PDF },
  ];
  const again = { uri: 'file:///cache/b/2.pdf', name: 'faktura.pdf', size: 10, mimeType: MimeType.PDF };
  expect(isFileAlreadyAdded(held, again)).toBe(true);
  expect(isFileAlreadyAdded(held, { ...again, size: 11 })).toBe(false);
  expect(isFileAlreadyAdded([], again)).toBe(false);
});

it('takes the type of a plain address from its file name, and that of a record from the record', () => {
  expect(isMimeType('https://files.velmora.pl/plakat.pdf?v=2', [MimeType.PDF])).toBe(true);
  expect(isMimeType({ uri: 'blob:x', name: 'x', mimeType: MimeType.PNG }, [MimeType.PDF])).toBe(false);
});
