/*
 * Runs the document and gallery picks from the picker's answer to the caller's handlers, with
 * fakes for the pickers, the file system and crash reports. Each test queues an answer or a
 * failure, awaits one of the two add functions, then checks which handler was called and which
 * error is held. A pick gets its safe name first, is then tested against the rules, and ends in
 * onSuccess or onValidationError. The invoice rules apply throughout, so a PDF may have at most 10
 * MB and videos are not allowed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { invoiceLoadedFileValidationRules } from '@/components/form/fileValidationRules';
import { crashReportFake } from '@/platform/crash-report/fake';
import { documentPickerFake } from '@/platform/document-picker/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { GalleryMediaType } from '@/platform/image-picker/types';
import { MimeType } from '@/state/enums/file';
import { megabytesToBytes } from '@/utils/units';

import { DocumentPickerGlobalErrorKey } from './DocumentPickerGlobalErrorKey';
import { useDocumentPicker, type UseDocumentPickerProps } from './useDocumentPicker';

/**
 * The given props are spread last and win over the defaults. A test that passes its own onSuccess
 * therefore replaces the mock returned here, which then records nothing.
 */
const renderPicker = (props: Partial<UseDocumentPickerProps> = {}) => {
  const onSuccess = jest.fn();
  const onValidationError = jest.fn();
  const view = renderHook(() =>
    useDocumentPicker({
      files: [],
      onSuccess,
      onValidationError,
      loadedFileValidationRules: invoiceLoadedFileValidationRules,
      ...props,
    }),
  );
  return { view, onSuccess, onValidationError };
};

const pdfUri = 'file:///cache/DocumentPicker/faktura.pdf';

describe('addFileFromDocuments', () => {
  it('offers only the allowed types and hands over a file that passes', async () => {
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name: 'faktura.pdf', size: 2048, mimeType: 'application/pdf' }],
    });
    const { view, onSuccess, onValidationError } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());

    // The picker is offered the types of the same rules that later test the file, documents before
    // images.
    expect(documentPickerFake.calls[0]?.options.types).toEqual([
      MimeType.PDF,
      MimeType.JPG,
      MimeType.JPEG,
      MimeType.PNG,
    ]);
    expect(onSuccess).toHaveBeenCalledWith({
      uri: pdfUri,
      name: 'faktura.pdf',
      size: 2048,
      mimeType: MimeType.PDF,
    });
    expect(onValidationError).not.toHaveBeenCalled();
    // An accepted file must stay readable for the caller, so it is not released.
    expect(documentPickerFake.releasedFiles).toEqual([]);
  });

  // A picker that does not tell the size must not let a large file through the limits as if it were empty.
  it('measures a file whose size the picker does not give before testing it', async () => {
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name: 'faktura.pdf', mimeType: 'application/pdf' }],
    });
    // 12 MB is over the 10 MB limit, so the refusal below can only come from the measured size.
    fileSystemFake.seedInfo({ [pdfUri]: { size: megabytesToBytes(12) } });
    const { view, onSuccess, onValidationError } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());

    expect(fileSystemFake.calls).toContainEqual({ name: 'getInfo', uri: pdfUri });
    expect(onValidationError).toHaveBeenCalledWith(['Maksymalny rozmiar pliku to 10 MB']);
    expect(onSuccess).not.toHaveBeenCalled();
    // The refused file is held nowhere, so the page lets go of it at once.
    expect(documentPickerFake.releasedFiles).toEqual([pdfUri]);
  });

  it('refuses a file whose size cannot be told at all', async () => {
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name: 'a.pdf', mimeType: 'application/pdf' }],
    });
    // The file is found but its size is not told. The size then becomes NaN, which fails the
    // limit, and the message still names 10 MB because PDF is an allowed type.
    fileSystemFake.seedInfo({ [pdfUri]: {} });
    const { view, onSuccess, onValidationError } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());

    expect(onValidationError).toHaveBeenCalledWith(['Maksymalny rozmiar pliku to 10 MB']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes a document without a type as unknown', async () => {
    // The address ends in ".pdf", yet the type stays unknown: on the documents path it comes only
    // from what the picker reports. An unknown type has a limit of 0, which adds the second
    // message.
    documentPickerFake.nextPick({ canceled: false, assets: [{ uri: pdfUri, name: 'notatka', size: 10 }] });
    const { view, onValidationError } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());

    expect(onValidationError).toHaveBeenCalledWith([
      'Niedozwolone rozszerzenie pliku',
      'Maksymalny rozmiar pliku to 0 B',
    ]);
  });

  it('holds the failure until the next attempt, which clears it even when cancelled', async () => {
    // Only the first attempt fails; the second has no pick queued and ends as cancelled.
    documentPickerFake.failNext(new Error('picker unavailable'));
    const { view, onSuccess } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());
    expect(view.result.current.error).toEqual({
      key: DocumentPickerGlobalErrorKey.OpenDocumentsFail,
      type: 'global',
    });
    expect(crashReportFake.capturedErrors).toHaveLength(1);

    await act(() => view.result.current.addFileFromDocuments());
    // The error is cleared before the picker opens, so even an attempt that brings no file removes
    // the old failure.
    expect(view.result.current.error).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("counts a failure of the caller's own handler as a failed pick", async () => {
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name: 'faktura.pdf', size: 1, mimeType: 'application/pdf' }],
    });
    // The hook awaits onSuccess inside its own try block. A rejected promise from the caller is
    // therefore caught, reported and shown as a failed documents pick, and addFileFromDocuments
    // itself still resolves.
    const { view } = renderPicker({ onSuccess: () => Promise.reject(new Error('store refused')) });

    await act(() => view.result.current.addFileFromDocuments());

    expect(view.result.current.error?.key).toBe(DocumentPickerGlobalErrorKey.OpenDocumentsFail);
    expect(crashReportFake.reportedMessages()).toEqual(['store refused']);
  });
});

// A picked name is listed and sent as it stands after the pick: what hides its real kind never gets that far.
describe('the names of picked files', () => {
  // The first row loses its direction mark, so the letters show in their stored order and the name
  // visibly ends in ".exe". The second loses its zero-width characters and soft hyphen but keeps
  // both endings. The third loses its path steps and a lone surrogate. The last has nothing left
  // and takes "faktura.pdf" from the end of the address.
  it.each([
    ['faktura\u202efdp.exe', 'fakturafdp.exe'],
    ['\u200b\u00adinvoice.pdf\u200b.exe', 'invoice.pdf.exe'],
    ['../../skan\ud800.pdf', 'skan.pdf'],
    ['\u200b\u2066', 'faktura.pdf'],
  ])('hands over a document picked as %j under %j', async (name, safeName) => {
    // Address, size and type are the same in every row and pass the rules, so only the name
    // decides the outcome.
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name, size: 2048, mimeType: 'application/pdf' }],
    });
    const { view, onSuccess } = renderPicker();

    await act(() => view.result.current.addFileFromDocuments());

    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uri: pdfUri, name: safeName }));
  });

  it('hands over a gallery pick under its safe name', async () => {
    const photoUri = 'file:///cache/ImagePicker/3F2A.jpg';
    imagePickerFake.nextGalleryPick({
      canceled: false,
      assets: [{ uri: photoUri, name: 'zdj\u202egpj.exe', size: 100, mimeType: 'image/jpeg' }],
    });
    // A gallery pick reads its file on every attempt, so the address must be known to the file
    // system or the pick fails.
    fileSystemFake.seedInfo({ [photoUri]: { size: 4096 } });
    const { view, onSuccess } = renderPicker();

    await act(() => view.result.current.addFileFromGallery());

    // The gallery prefers the picker's name to the one in the address, so the result is not
    // "3F2A.jpg".
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ name: 'zdjgpj.exe' }));
  });

  it('tests a duplicate by the safe name, as the flow holds it', async () => {
    documentPickerFake.nextPick({
      canceled: false,
      assets: [{ uri: pdfUri, name: '\u200bfaktura.pdf', size: 2048, mimeType: 'application/pdf' }],
    });
    // The held name has no zero-width space while the picked one starts with it. They match only
    // because the name is made safe before the duplicate test; in the other order the same file
    // would be added twice.
    const { view, onSuccess, onValidationError } = renderPicker({
      files: [{ name: 'faktura.pdf', size: 2048, mimeType: MimeType.PDF }],
    });

    await act(() => view.result.current.addFileFromDocuments());

    expect(onValidationError).toHaveBeenCalledWith(['Ten plik został już przez Ciebie dodany.']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('addFileFromGallery', () => {
  const photoUri = 'file:///cache/ImagePicker/3F2A.jpg';

  it('compresses pictures at 0.8 whatever the caller passes, and reads the file it was given', async () => {
    // The picker reports 100 bytes and the file system 4096. The result carries 4096, since the
    // gallery path trusts the file's measured size first and the picker's only when that is
    // missing.
    imagePickerFake.nextGalleryPick({
      canceled: false,
      assets: [{ uri: photoUri, name: 'IMG_0042.JPG', size: 100, mimeType: 'image/jpeg' }],
    });
    fileSystemFake.seedInfo({ [photoUri]: { size: 4096 } });
    // The props type leaves quality out, so the cast is needed to pass one at all. It shows that
    // the hook's fixed settings are spread after the caller's: 0.1 is overridden while
    // allowsEditing survives.
    const { view, onSuccess } = renderPicker({
      galleryOptions: { allowsEditing: true, quality: 0.1 } as never,
    });

    await act(() => view.result.current.addFileFromGallery());

    // The invoice rules allow images but no videos, so the gallery is opened for images only.
    expect(imagePickerFake.calls[0]).toEqual({
      name: 'launchGallery',
      options: { allowsEditing: true, quality: 0.8, mediaTypes: GalleryMediaType.Images },
    });
    expect(onSuccess).toHaveBeenCalledWith({
      uri: photoUri,
      name: 'IMG_0042.JPG',
      size: 4096,
      mimeType: MimeType.JPG,
    });
  });

  it('holds its own failure when the picked file cannot be read', async () => {
    // No file information is seeded for this address, so reading the file fails after the pick has
    // already succeeded.
    imagePickerFake.nextGalleryPick({ canceled: false, assets: [{ uri: photoUri }] });
    const { view, onSuccess } = renderPicker();

    await act(() => view.result.current.addFileFromGallery());

    // The gallery has its own key, which lets the caller tell this failure from one of the
    // documents picker.
    expect(view.result.current.error).toEqual({
      key: DocumentPickerGlobalErrorKey.OpenGalleryFail,
      type: 'global',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(crashReportFake.reportedMessages()).toEqual(['The picked file could not be found']);
  });

  it('changes nothing when the gallery is closed without a pick', async () => {
    // With no pick queued the gallery answers as cancelled, and the hook returns before it reads
    // or tests anything.
    const { view, onSuccess, onValidationError } = renderPicker();
    await act(() => view.result.current.addFileFromGallery());
    expect([onSuccess, onValidationError].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    expect(view.result.current.error).toBeUndefined();
  });
});
