/*
 * Checks that `useFilePreview` takes a file either to the preview route or to a download,
 * depending on platform and MIME type. Each test renders the hook, calls `preview` inside `act`,
 * then reads the navigation mock, the fakes' records or the state the hook returns. The platform
 * is shared between tests, so a test sets it before calling `preview` and `afterEach` puts it
 * back.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { act, renderHook } from '@testing-library/react-native';

import { fileSystem } from '@/platform/file-system';
import { fileSystemFake } from '@/platform/file-system/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { webDownloadFake } from '@/platform/web-download/fake';
import { MimeType } from '@/state/enums/file';
import { isPlatform } from '@/utils/platform';

import { useFilePreview } from './useFilePreview';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory may use `mockNavigate` only for its `mock`
// prefix, and reads it when the hook runs, after the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

// Tests that name no platform rely on ios, and `not.toHaveBeenCalled` relies on the calls being
// cleared.
afterEach(() => {
  usePlatform('ios');
  mockNavigate.mockReset();
});

const picked = (name: string, mimeType: MimeType) => ({
  id: name,
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  size: 1024,
  mimeType,
});
const storedPdf = {
  id: '41',
  uri: 'https://files.velmora.pl/attachments/41/faktura.pdf',
  name: 'faktura.pdf',
  size: 1,
  mimeType: MimeType.PDF,
};

it.each<[PlatformName, ReturnType<typeof picked>]>([
  ['ios', picked('skan.jpg', MimeType.JPG)],
  ['android', storedPdf],
  ['webDesktop', picked('film.mp4', MimeType.MP4)],
])('on %s opens the preview screen for %j', async (platform, file) => {
  usePlatform(platform);
  const action = { label: 'Usuń', eventName: 'deleteFile', onPress: jest.fn() };
  const view = renderHook(() => useFilePreview());

  await act(() => view.result.current.preview(file, action));

  expect(mockNavigate).toHaveBeenCalledWith('filePreview', { file, action });
  expect(shareSheetFake.shared).toEqual([]);
});

// The type alone does not decide: the MP4 that webDesktop previews is shared on ios, and the PDF
// that android previews opens in a new tab on webDesktop.
it.each<[PlatformName, ReturnType<typeof picked>, string]>([
  ['ios', picked('film.mp4', MimeType.MP4), 'shareFile'],
  ['ios', picked('umowa.docx', MimeType.DOCX), 'shareFile'],
  ['webDesktop', storedPdf, 'openInNewTab'],
])('on %s downloads %j instead', async (platform, file, way) => {
  usePlatform(platform);
  const view = renderHook(() => useFilePreview());

  await act(() => view.result.current.preview(file));

  expect(mockNavigate).not.toHaveBeenCalled();
  // Joining both records also proves that the other way was not used: a second call would make the
  // list longer than `[way]`.
  expect([...shareSheetFake.shared, ...webDownloadFake.calls].map((call) => call.name)).toEqual([way]);
});

it('shows the download error message when a file can be neither shown nor downloaded', async () => {
  fileSystemFake.failNext(new Error('offline'));
  const view = renderHook(() => useFilePreview());
  expect(view.result.current.errorMessage).toBe('');

  await act(() => view.result.current.preview(picked('umowa.docx', MimeType.DOCX)));

  expect(view.result.current.errorMessage).toBe('Wystąpił błąd podczas pobierania pliku. Spróbuj ponownie.');
  expect(crashReportFake.reportedMessages()).toEqual(['offline']);
});

it('holds the address being downloaded while the download runs', async () => {
  let finish: (copy: string) => void = () => undefined;
  jest
    .spyOn(fileSystem, 'copyToCache')
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const file = picked('umowa.docx', MimeType.DOCX);
  const view = renderHook(() => useFilePreview());

  let preview: Promise<void> = Promise.resolve();
  // The promise is kept, not awaited: it stays pending until `finish` runs, so awaiting it here
  // would hang.
  act(() => {
    preview = view.result.current.preview(file);
  });
  expect(view.result.current.downloadingFileUrlToPreview).toBe(file.uri);

  // Awaiting `preview` inside `act` lets the hook's final state update render before the last
  // check.
  await act(async () => {
    finish('file:///cache/shared-files/umowa.docx');
    await preview;
  });
  expect(view.result.current.downloadingFileUrlToPreview).toBeUndefined();
});
