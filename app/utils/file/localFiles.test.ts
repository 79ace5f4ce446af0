/*
 * Checks how names from outside become safe local names, how addresses are told apart, and how
 * local files are copied, described and compared. The name and address tests are tables over pure
 * functions. Those that copy or inspect files run against `fileSystemFake`, which is seeded or
 * told to fail before the call and records the calls it gets. That record is shared, and the tests
 * read it from its first entry, so they need it empty when they start.
 */
import { FAKE_CACHE_DIRECTORY, fileSystemFake } from '@/platform/file-system/fake';
import { MimeType } from '@/state/enums/file';
import { describeWithEachSegmenter } from '@test/segmenter';

import { convertUrlToMobileFile } from './convertUrlToMobileFile';
import { getInfoAboutFile } from './getInfoAboutFile';
import { getSafeFileName } from './getSafeFileName';
import { isFileAlreadyAdded } from './isFileAlreadyAdded';
import { isMimeType } from './isMimeType';
import { isDataUrl, isOpenableFileUrl } from './urlKinds';

describe('getSafeFileName', () => {
  // Invisible characters go first, then reserved ones become "_", runs of dots shrink to one, and
  // the ends are trimmed. For ". .pdf" the extension has to be found before leading dots are
  // dropped: afterwards just "pdf" would be left, with no sign that it was an extension.
  // ".hidden.pdf" has a real stem, so it merely loses its first dot.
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
    ['. .pdf', 'plik.pdf'],
    [' . .jpg', 'plik.jpg'],
    ['.\u200b .heic', 'plik.heic'],
    // Letters of every script stay; an emoji's joiner is a format character and goes.
    ['\u0641\u0627\u062a\u0648\u0631\u0629.pdf', '\u0641\u0627\u062a\u0648\u0631\u0629.pdf'],
    ['zdjęcie 👨\u200D👩.jpg', 'zdjęcie 👨👩.jpg'],
  ])('names %j %j', (name, safe) => {
    expect(getSafeFileName(name)).toBe(safe);
  });

  // The type check comes before any string method is called, so these values give the fallback
  // instead of throwing; the list is not searched for the name inside it.
  it.each([null, undefined, 42, {}, ['a.pdf']])('names %p, which is no text, by the fallback', (name) => {
    expect(getSafeFileName(name as never)).toBe('plik');
  });

  // Windows opens its devices under these names, whatever the case, the extension or the blanks before it.
  it.each([
    ['CON.pdf', '_CON.pdf'],
    ['nul.pdf', '_nul.pdf'],
    ['Aux', '_Aux'],
    ['prn.tar.gz', '_prn.tar.gz'],
    ['COM0.jpg', '_COM0.jpg'],
    ['lpt9.PDF', '_lpt9.PDF'],
    ['COM\u00b9.txt', '_COM\u00b9.txt'],
    ['lpt\u00b3', '_lpt\u00b3'],
    ['CON .pdf', '_CON .pdf'],
    ['con. .', '_con'],
    ['NUL...pdf', '_NUL.pdf'],
    ['../skany/Com7', '_Com7'],
    // The console's input and output.
    ['CONIN$', '_CONIN$'],
    ['conout$.txt', '_conout$.txt'],
    ['Conin$ .log', '_Conin$ .log'],
    ['CONOUT$.tar.gz', '_CONOUT$.tar.gz'],
  ])('names the device name %j %j', (name, safe) => {
    // The device check sees the cleaned name: "con. ." is already "con" and "NUL...pdf" is
    // "NUL.pdf" when the "_" is put in front. Case and a blank before the dot are kept.
    expect(getSafeFileName(name)).toBe(safe);
  });

  // After the device word, and its single digit for COM and LPT, only blanks may stand before a
  // dot or the end, so "COM10" and "CON_1" pass. "_CON.pdf" must stay as it is, or a second pass
  // would add another "_".
  it.each([
    'CONSOLE.pdf',
    'COM10.pdf',
    'LPT.pdf',
    'faktura CON.pdf',
    'CON_1.pdf',
    'COM\u2074.pdf',
    '_CON.pdf',
    'CONIN.pdf',
    'CONOUT$1.txt',
    'conin$$.txt',
  ])('leaves %j, which names no device, as it is', (name) => {
    expect(getSafeFileName(name)).toBe(name);
  });

  // Counts with Node's own encoder, not with the helper under test, so a wrong count there shows
  // up here.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  // File systems count a name in bytes of UTF-8: a Polish letter takes two, an emoji four, a flag eight.
  it.each([
    ['two-byte letters', `${'ż'.repeat(300)}.pdf`, `${'ż'.repeat(125)}.pdf`],
    ['emoji', `${'😀'.repeat(100)}.jpg`, `${'😀'.repeat(62)}.jpg`],
    ['letters with a combining accent', `${'e\u0301'.repeat(100)}.pdf`, `${'e\u0301'.repeat(83)}.pdf`],
    ['emoji with a skin tone', `kciuk${'👍🏽'.repeat(40)}.png`, `kciuk${'👍🏽'.repeat(30)}.png`],
    ['flags', `flaga${'🇵🇱'.repeat(40)}.png`, `flaga${'🇵🇱'.repeat(30)}.png`],
  ])(
    'caps a long name of %s at 255 bytes between whole characters, keeping its extension',
    (_case, name, safe) => {
      // The extension takes 4 of the 255 bytes and leaves 251 for the stem: 125 letters of two
      // bytes (250), 62 emoji of four (248), 83 accented letters of three (249). After the five
      // bytes of "kciuk" or "flaga", 30 characters of eight bytes reach 245, and one more would
      // pass the limit.
      expect(getSafeFileName(name)).toBe(safe);
      expect(bytes(safe)).toBeLessThanOrEqual(255);
    },
  );

  // What a reader sees as one character may be several code points: a Hangul syllable written as jamo (three,
  // of three bytes each), a Devanagari cluster with a conjunct (four), a letter with two accents. Phones tell them by
  // the segmenter polyfill they load, which must cut the same way.
  const hangul = '\u1112\u1161\u11ab';
  const devanagari = '\u0915\u094d\u0937\u093f';
  const accented = 'o\u0301\u0323';
  describeWithEachSegmenter('', () => {
    it.each([
      ['Hangul syllables written as jamo', `${hangul.repeat(40)}.pdf`, `${hangul.repeat(27)}.pdf`],
      ['Devanagari clusters', `${devanagari.repeat(30)}.pdf`, `${devanagari.repeat(20)}.pdf`],
      ['letters with two accents', `${accented.repeat(60)}.jpg`, `${accented.repeat(50)}.jpg`],
      [
        'Hangul after a name without an extension',
        `faktura-${hangul.repeat(40)}`,
        `faktura-${hangul.repeat(27)}`,
      ],
    ])('caps a long name of %s at 255 bytes between whole characters', (_case, name, safe) => {
      // With 251 bytes for the stem, 27 syllables of nine bytes take 243, 20 clusters of twelve
      // take 240 and 50 letters of five take 250. Without an extension all 255 bytes are free:
      // "faktura-" and 27 syllables take 251.
      expect(getSafeFileName(name)).toBe(safe);
      expect(bytes(safe)).toBeLessThanOrEqual(255);
    });
  });

  it('never cuts a long name right after a dot, so no ".." meets the extension', () => {
    // The 251 bytes left for the stem end exactly on the dot after the 250 letters, so that dot is
    // dropped too and the result has 254 bytes.
    const safe = getSafeFileName(`${'a'.repeat(250)}.${'b'.repeat(20)}.pdf`);
    expect(safe).toBe(`${'a'.repeat(250)}.pdf`);
  });

  // "CON" and its blanks are cut and trimmed to "CON.pdf", a device name that was not there before
  // the cut. The "nul." name is cut to 255 bytes, grows to 256 with the "_" and is cut again,
  // which leaves 250 letters. In the last two, one character with its 200 marks takes 401 bytes
  // and is dropped whole; if no stem remains, the fallback replaces it.
  it.each([
    ['a cut that leaves a device name', `CON${' '.repeat(300)}x.pdf`, '_CON.pdf'],
    ['a device name before a long rest', `nul.${'a'.repeat(300)}`, `_nul.${'a'.repeat(250)}`],
    ['a character whose marks pass it, left out whole', `abc${'\u0301'.repeat(200)}.pdf`, 'ab.pdf'],
    ['a name of one such character', `a${'\u0301'.repeat(200)}.pdf`, 'plik.pdf'],
  ])('keeps within the limit %s', (_case, name, safe) => {
    expect(getSafeFileName(name)).toBe(safe);
  });

  it('caps a long fallback given to a name of an extension alone', () => {
    // The fallback with ".pdf" would take 259 bytes, so the fallback itself is cut to 251.
    expect(getSafeFileName('.pdf', 'x'.repeat(255))).toBe(`${'x'.repeat(251)}.pdf`);
  });
});

describe('address kinds', () => {
  // The scheme counts in either case, but just at the start of the address, not in a path or a
  // query.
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
    // The leading blank in the last case is enough to have an otherwise good address refused.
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
    // Comparing the whole list also shows that nothing was copied besides the one download.
    expect(fileSystemFake.calls).toEqual([
      { name: 'downloadToCache', uri: 'https://files.velmora.pl/a/x', fileName: 'token.json' },
    ]);
  });

  it('copies an address that is already local', async () => {
    await convertUrlToMobileFile('file:///cache/shared-files/plakat.png', 'plakat.png');
    expect(fileSystemFake.calls[0]).toMatchObject({ name: 'copyToCache', fileName: 'plakat.png' });
  });

  it('makes nothing of an address it cannot fetch, and passes a failed download on', async () => {
    // An address that is neither remote nor local resolves to nothing, while a failed download
    // rejects, so callers have to handle both.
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

  // The blob address ends in "6f1c", which has no extension, so the type can come from the device
  // alone. For "a.zip" neither source gives a known type, and the result is undefined rather than
  // `MimeType.UNKNOWN`.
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
    // Nothing is seeded for this address; the bare `toThrow` accepts any error, so the message is
    // not fixed here.
    await expect(getInfoAboutFile('file:///cache/gone.pdf')).rejects.toThrow();
  });
});

// The held file's `id` and `uri` play no part in the comparison, while a size one byte off already
// makes it another file.
it('recognises a file picked again by its name, size and type, whatever its new address', () => {
  const held = [
    { id: '1', uri: 'file:///cache/a/1.pdf', name: 'faktura.pdf', size: 10, mimeType: MimeType.PDF },
  ];
  const again = { uri: 'file:///cache/b/2.pdf', name: 'faktura.pdf', size: 10, mimeType: MimeType.PDF };
  expect(isFileAlreadyAdded(held, again)).toBe(true);
  expect(isFileAlreadyAdded(held, { ...again, size: 11 })).toBe(false);
  expect(isFileAlreadyAdded([], again)).toBe(false);
});

// The query is cut off before the extension is read, so "plakat.pdf?v=2" still counts as a PDF. A
// record's name and address are not looked at.
it('takes the type of a plain address from its file name, and that of a record from the record', () => {
  expect(isMimeType('https://files.velmora.pl/plakat.pdf?v=2', [MimeType.PDF])).toBe(true);
  expect(isMimeType({ uri: 'blob:x', name: 'x', mimeType: MimeType.PNG }, [MimeType.PDF])).toBe(false);
});
