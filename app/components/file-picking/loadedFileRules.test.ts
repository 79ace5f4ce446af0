/*
 * Checks the pure file rules with concrete picks: which messages a file earns, which types and
 * gallery media a rule set offers, and what size limit a type gets. Each case builds a small
 * picked file and runs it against the form's invoice or common rules, so a change to those shared
 * rules can fail cases here too. The messages are compared as whole ordered lists, which pins both
 * their wording and their order. No picker or hook takes part.
 */
import {
  commonLoadedFileValidationRules,
  commonLoadedFileValidationRulesWithVideo,
  invoiceLoadedFileValidationRules,
} from '@/components/form/fileValidationRules';
import { GalleryMediaType } from '@/platform/image-picker/types';
import { MediaFileType, MimeType } from '@/state/enums/file';
import { megabytesToBytes } from '@/utils/units';

import {
  getAllAllowedMimeTypes,
  getGalleryMediaTypes,
  getLoadedFileMaxSize,
  validateLoadedFileSize,
} from './loadedFileRules';
import type { PickedFile } from './PickedFile';
import { validatePickedFile } from './validatePickedFile';

/**
 * The address is built from the name, so two files of one name also share their address unless a
 * test overrides it.
 */
const file = (mimeType: MimeType, megabytes: number, name = 'skan'): PickedFile => ({
  uri: `file:///cache/${name}`,
  name,
  size: megabytesToBytes(megabytes),
  mimeType,
});

const typeMessage = 'Niedozwolone rozszerzenie pliku';
const duplicateMessage = 'Ten plik został już przez Ciebie dodany.';
/**
 * Takes the size already formatted, so the expected text also covers how the limit in bytes is
 * written out.
 */
const sizeMessage = (size: string) => `Maksymalny rozmiar pliku to ${size}`;

describe('validatePickedFile', () => {
  // A type the rules do not allow earns two messages, not one: no kind matches, so the limit is 0
  // and the size test fails as well. The 30 MB MP4 passes with video rules, but without them gets
  // the type message and a limit of "0 B". The limit itself is inclusive, so a PDF of exactly 10
  // MB passes.
  it.each([
    [
      'a 12 MB PDF under the invoice rules',
      file(MimeType.PDF, 12),
      invoiceLoadedFileValidationRules,
      [sizeMessage('10 MB')],
    ],
    ['a PDF exactly at the limit', file(MimeType.PDF, 10), invoiceLoadedFileValidationRules, []],
    [
      'a 30 MB MP4 where videos are allowed',
      file(MimeType.MP4, 30),
      commonLoadedFileValidationRulesWithVideo,
      [],
    ],
    [
      'a 30 MB MP4 where they are not',
      file(MimeType.MP4, 30),
      commonLoadedFileValidationRules,
      [typeMessage, sizeMessage('0 B')],
    ],
    [
      'a document the picker gave no type',
      file(MimeType.UNKNOWN, 1),
      commonLoadedFileValidationRules,
      [typeMessage, sizeMessage('0 B')],
    ],
    [
      'a DOCX under the invoice rules',
      file(MimeType.DOCX, 1),
      invoiceLoadedFileValidationRules,
      [typeMessage, sizeMessage('0 B')],
    ],
  ])('%s', (_case, picked, rules, messages) => {
    expect(validatePickedFile(picked, [], rules)).toEqual(messages);
  });

  it('names a file the flow already holds after any type or size message', () => {
    // The held copy has another address, so the match cannot rest on where the file lies.
    const held = [{ id: '1', ...file(MimeType.PDF, 12, 'faktura.pdf'), uri: 'file:///cache/other-copy.pdf' }];
    expect(
      validatePickedFile(file(MimeType.PDF, 12, 'faktura.pdf'), held, invoiceLoadedFileValidationRules),
    ).toEqual([sizeMessage('10 MB'), duplicateMessage]);
    // Same name and type but 2 MB against the held 12 MB: a differing size is enough to make it
    // another file.
    expect(
      validatePickedFile(file(MimeType.PDF, 2, 'faktura.pdf'), held, invoiceLoadedFileValidationRules),
    ).toEqual([]);
  });

  // Of these only -1 would slip through a plain "size <= limit" comparison; NaN and infinity
  // already fail it.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1])(
    'never lets a file of unmeasured size %p pass',
    (size) => {
      const unmeasured = { ...file(MimeType.PDF, 0), size };
      expect(validateLoadedFileSize(unmeasured, invoiceLoadedFileValidationRules)).toBe(false);
      // The type is allowed, so the message names the real PDF limit rather than 0 B.
      expect(validatePickedFile(unmeasured, [], invoiceLoadedFileValidationRules)).toEqual([
        sizeMessage('10 MB'),
      ]);
    },
  );
});

describe('rule reading', () => {
  it('lists the document, then the image, then the video types', () => {
    expect(getAllAllowedMimeTypes(invoiceLoadedFileValidationRules)).toEqual([
      MimeType.PDF,
      MimeType.JPG,
      MimeType.JPEG,
      MimeType.PNG,
    ]);
    // The last four entries are enough to show that videos come after the other kinds.
    expect(getAllAllowedMimeTypes(commonLoadedFileValidationRulesWithVideo).slice(-4)).toEqual([
      MimeType.MP4,
      MimeType.MPEG,
      MimeType.QUICKTIME,
      MimeType.WEBM,
    ]);
  });

  it.each([
    ['images and videos', commonLoadedFileValidationRulesWithVideo, GalleryMediaType.All],
    ['images only', commonLoadedFileValidationRules, GalleryMediaType.Images],
    [
      'videos only',
      { [MediaFileType.Video]: { maxSize: 1, allowedMimeTypes: [MimeType.MP4] } },
      GalleryMediaType.Videos,
    ],
    ['neither', {}, GalleryMediaType.Images],
  ])('picks the gallery media for rules with %s', (_case, rules, mediaTypes) => {
    // The cast admits partial rule sets, down to an empty one, which falls back to images.
    expect(getGalleryMediaTypes(rules as never)).toBe(mediaTypes);
  });

  it('gives the limit of the first kind that allows the type, and 0 for none', () => {
    expect(getLoadedFileMaxSize(file(MimeType.PNG, 1), invoiceLoadedFileValidationRules)).toBe(
      megabytesToBytes(10),
    );
    // WEBM belongs to no kind in the invoice rules, hence 0.
    expect(getLoadedFileMaxSize(file(MimeType.WEBM, 1), invoiceLoadedFileValidationRules)).toBe(0);
  });
});
