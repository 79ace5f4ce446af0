/*
 * Checks, mostly through tables of input and expected output, how sizes are shown, units
 * converted, and names and types read from an address. The first three groups call pure functions
 * and share no state. The last one does a real `fetch`, which the mock server answers: each of its
 * tests registers its own handler for the same local address before converting.
 */
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { MimeType } from '@/state/enums/file';

import { megabytesToBytes, minutesToMilliseconds, secondsToMilliseconds } from '../units';

import { convertUrlToWebFile, formatBytes, getFileMimeTypeFromUrl, getFileNameFromUrl } from '.';

describe('formatBytes', () => {
  it.each([10, 25, 200])('reads a limit of %p megabytes back as exactly that', (megabytes) => {
    expect(formatBytes(megabytesToBytes(megabytes))).toBe(`${megabytes} MB`);
  });

  // 1048575 is one byte short of a megabyte: divided once it is 1023.999 KB, which rounds to 1024,
  // so the value moves up a unit and reads "1 MB". NaN is not finite and takes the same early
  // return as 0.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1536, '1,5 KB'],
    [1048575, '1 MB'],
    [megabytesToBytes(1.25), '1,25 MB'],
    [megabytesToBytes(2048), '2 GB'],
    [Number.NaN, '0 B'],
  ])('shows %p bytes as %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('unit conversions', () => {
  // `toBe` compares exactly, so a fraction of a second must come out without a floating-point
  // remainder.
  it.each([
    [0.3, 300],
    [0.4, 400],
    [4.5, 4500],
    [60, 60000],
  ])('%p seconds are %p milliseconds', (seconds, milliseconds) => {
    expect(secondsToMilliseconds(seconds)).toBe(milliseconds);
  });

  it('counts minutes and megabytes in whole units', () => {
    expect(minutesToMilliseconds(3)).toBe(3 * 60 * 1000);
    expect(megabytesToBytes(0)).toBe(0);
    expect(Number.isInteger(megabytesToBytes(25))).toBe(true);
  });
});

describe('getFileNameFromUrl', () => {
  // The path is split at "/" before it is decoded, so "..%2F..%2Fsecret%5Cplakat.pdf" is one
  // segment; decoded, it is cut again at "/" and "\", which leaves "plakat.pdf". A malformed
  // escape makes decoding throw, and the segment then stays encoded.
  it.each([
    ['https://files.velmora.pl/attachments/41/faktura-marzec.pdf', 'faktura-marzec.pdf'],
    ['https://files.velmora.pl/a/Skan%20dokumentu.JPG?X-Amz-Signature=abc#page=2', 'Skan dokumentu.JPG'],
    ['file:///var/mobile/Containers/Data/tmp/reasons.txt', 'reasons.txt'],
    ['relative/path/zdjecie.png', 'zdjecie.png'],
    ['https://files.velmora.pl/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    // A name from a server never leads out of the folder it is saved in.
    ['https://www.velmora.pl/materials/..%2F..%2Fsecret%5Cplakat.pdf', 'plakat.pdf'],
    ['https://www.velmora.pl/materials/%2E%2E', 'plik'],
    ['https://www.velmora.pl/materials/', 'plik'],
    ['', 'plik'],
  ])('names %p as %p', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });
});

describe('getFileMimeTypeFromUrl', () => {
  it.each([
    ['skan.JPG', MimeType.JPG],
    ['zdjecie.jpeg', MimeType.JPEG],
    ['film.mov', MimeType.QUICKTIME],
    ['umowa.final.docx', MimeType.DOCX],
    ['reasons.txt', MimeType.TXT],
    ['https://files.velmora.pl/a/rachunek.pdf?token=x', MimeType.PDF],
    ['archiwum.zip', MimeType.UNKNOWN],
    ['bez-rozszerzenia', MimeType.UNKNOWN],
    ['.pdf', MimeType.UNKNOWN],
  ])('takes %p as %p', (name, mimeType) => {
    expect(getFileMimeTypeFromUrl(name)).toBe(mimeType);
  });
});

describe('convertUrlToWebFile', () => {
  // Stands in for the address under which the browser holds a picked or generated file.
  const localAddress = 'http://localhost/local-files/6f1c2a';

  it('gives a file that bears the name and holds the content at the address', async () => {
    server.use(
      http.get(
        localAddress,
        () => new HttpResponse('Powód zasiłku', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );

    const file = await convertUrlToWebFile(localAddress, 'reasons.txt');

    expect(file.name).toBe('reasons.txt');
    expect(file.type).toBe('text/plain');
    await expect(file.text()).resolves.toBe('Powód zasiłku');
  });

  it('fails when the address cannot be read', async () => {
    // `fetch` resolves on a 404, so the rejection comes from the check of `response.ok`; its
    // message quotes the file name matched below.
    server.use(http.get(localAddress, () => new HttpResponse(null, { status: 404 })));

    await expect(convertUrlToWebFile(localAddress, 'faktura.pdf')).rejects.toThrow('faktura.pdf');
  });
});
