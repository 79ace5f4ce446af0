/*
 * Runs the download hook against fakes of the platform services and checks where a file ends up:
 * the gallery or share sheet on Android, the share sheet on iOS, a saved file or new tab on the
 * web. The platform flags start as Android and are switched by one helper. Assertions read the
 * calls the fakes recorded and the hook's state once `act` has let the download finish.
 */
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { act, renderHook } from '@testing-library/react-native';

import type { AlertOperation } from '@/components/modal-alert/AlertButtons';
import { webAlertModalRef } from '@/components/modal-alert/webAlertModalRef';
import { crashReportFake } from '@/platform/crash-report/fake';
import { fileSystem } from '@/platform/file-system';
import { FAKE_CACHE_DIRECTORY, fileSystemFake } from '@/platform/file-system/fake';
import { mediaLibraryFake } from '@/platform/media-library/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { shareSheetFake } from '@/platform/share/fake';
import { webDownloadFake } from '@/platform/web-download/fake';
import { isPlatform } from '@/utils/platform';

import { DownloadHookGlobalErrorKey } from './DownloadHookGlobalErrorKey';
import { useDownloadFile } from './useDownloadFile';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);
/**
 * The hook reads the flags while a download runs, so a switch must come before the call to
 * `downloadFile`.
 */
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

/**
 * Receives the settings alert through the shared ref, so a test can check its title and message.
 */
const shownAlert = jest.fn<void, Parameters<AlertOperation>>();
beforeEach(() => {
  webAlertModalRef.current = shownAlert;
});

// The flags and the ref live at module level and outlast a test; without this reset an iOS or web
// test would change the platform of the next one.
afterEach(() => {
  usePlatform('android');
  webAlertModalRef.current = null;
  shownAlert.mockReset();
});

const renderDownload = () => renderHook(() => useDownloadFile());
/**
 * The query string differs from the file name on purpose of the assertions below: local copies are
 * expected under `fileName`, with no trace of the query.
 */
const fileUrl = (name: string) => `https://files.velmora.pl/materials/${name}?X-Amz-Signature=abc`;
const downloadFailure = { key: DownloadHookGlobalErrorKey.DownloadFileFail, type: 'global' };

describe('on Android', () => {
  // One image and one video, the two kinds `isGalleryType` accepts. No permission is set, so the
  // fake's starting state has to grant it.
  it.each(['plakat.jpg', 'film.mp4'])('saves %s to the gallery once the permission passes', async (name) => {
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url: fileUrl(name), fileName: name }));

    expect(mediaLibraryFake.savedFiles).toEqual([`${FAKE_CACHE_DIRECTORY}${name}`]);
    expect(view.result.current.successMessage).toBe('Plik został pobrany do galerii');
    expect(shareSheetFake.shared).toEqual([]);
  });

  it('with the gallery refused for good shows the settings alert and nothing else', async () => {
    mediaLibraryFake.setPermission(permissionStates.blocked);
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url: fileUrl('plakat.png'), fileName: 'plakat.png' }));

    expect(shownAlert).toHaveBeenCalledWith(
      'Uwaga',
      'Aby pobrać plik multimedialny, wyraź zgodę na dostęp aplikacji “Moje Velmora” do galerii Twojego telefonu',
      expect.anything(),
    );
    expect(mediaLibraryFake.savedFiles).toEqual([]);
    // A refusal is not a failure: the save is skipped, nothing is thrown, and the hook goes back
    // to idle without an error.
    expect(view.result.current).toMatchObject({ successMessage: undefined, error: undefined });
  });

  it('offers a PDF in the share sheet, with no message', async () => {
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url: fileUrl('ulotka.pdf'), fileName: 'ulotka.pdf' }));

    // A PDF's type contains neither "image" nor "video", so Android takes the share branch and
    // never asks for the gallery.
    expect(shareSheetFake.shared).toEqual([
      expect.objectContaining({ name: 'shareFile', uri: `${FAKE_CACHE_DIRECTORY}ulotka.pdf` }),
    ]);
    expect(view.result.current.successMessage).toBeUndefined();
  });
});

it('on iOS offers every file in the share sheet and never says it was saved', async () => {
  usePlatform('ios');
  const view = renderDownload();
  await act(() => view.result.current.downloadFile({ url: fileUrl('plakat.jpg'), fileName: 'plakat.jpg' }));

  // The same kind of picture goes to the gallery on Android; iOS shares without looking at the
  // type.
  expect(shareSheetFake.shared).toEqual([expect.objectContaining({ name: 'shareFile' })]);
  expect(mediaLibraryFake.savedFiles).toEqual([]);
  expect(view.result.current.successMessage).toBeUndefined();
});

it('names the local copy by the safe base name of a name taken from an address', async () => {
  usePlatform('ios');
  const view = renderDownload();
  // The address ends in "x", so "plakat.pdf" can only come from the given name with its folder
  // steps removed.
  await act(() =>
    view.result.current.downloadFile({ url: fileUrl('x'), fileName: '../../tmp/../plakat.pdf' }),
  );
  expect(fileSystemFake.calls[0]).toMatchObject({ name: 'downloadToCache', fileName: 'plakat.pdf' });
});

it('offers the file in the share sheet under the safe name of a device name', async () => {
  usePlatform('ios');
  const view = renderDownload();
  // "nul" is a reserved device name on Windows even with an extension, hence the underscore; it
  // must appear in both the cached path and the name given to the sheet.
  await act(() => view.result.current.downloadFile({ url: fileUrl('x'), fileName: 'nul.pdf' }));
  expect(shareSheetFake.shared).toEqual([
    expect.objectContaining({
      uri: `${FAKE_CACHE_DIRECTORY}_nul.pdf`,
      options: expect.objectContaining({ name: '_nul.pdf' }),
    }),
  ]);
});

it('carries the running download in its state, and drops it after a failure', async () => {
  usePlatform('ios');
  let failDownload: (error: Error) => void = () => undefined;
  // Keeps the download pending until the test rejects it, which leaves time to look at the running
  // state. Only the first call is replaced.
  jest
    .spyOn(fileSystem, 'downloadToCache')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (failDownload = reject)));
  const view = renderDownload();

  let download: Promise<void> = Promise.resolve();
  // The promise is kept rather than awaited, since it cannot settle before `failDownload` is
  // called.
  act(() => {
    download = view.result.current.downloadFile({
      id: 'all-materials',
      url: fileUrl('pakiet.zip'),
      fileName: 'pakiet.zip',
    });
  });
  expect(view.result.current.downloadState).toEqual({
    isDownloading: true,
    id: 'all-materials',
    url: fileUrl('pakiet.zip'),
  });

  // Rejecting and awaiting inside one `act` lets the hook's catch block apply its state updates
  // before the checks.
  await act(async () => {
    failDownload(new Error('offline'));
    await download;
  });
  expect(view.result.current.downloadState).toEqual({ isDownloading: false });
  expect(view.result.current.error).toEqual(downloadFailure);
  expect(crashReportFake.capturedErrors).toHaveLength(1);
});

// The conversion gives no local file for this address, and `downloadToCache` turns that into an
// error, so the user does not see a silent end.
it.each<PlatformName>(['ios', 'android'])(
  'on %s ends a download that gives no file with the download failure',
  async (platform) => {
    usePlatform(platform);
    const view = renderDownload();
    await act(() =>
      view.result.current.downloadFile({ url: 'javascript:alert(1)//plakat.pdf', fileName: 'plakat.pdf' }),
    );
    expect(view.result.current.error).toEqual(downloadFailure);
    expect(view.result.current.downloadState).toEqual({ isDownloading: false });
    expect(shareSheetFake.shared).toEqual([]);
    // The message shows that the failure arose from the missing file and not from a later step.
    expect(crashReportFake.capturedErrors).toEqual([new Error('The download gave no file')]);
  },
);

it('a share sheet closed during the download sets no download error', async () => {
  usePlatform('ios');
  // `useShare` catches this rejection itself, so it does not reach the download's own catch, and
  // "canceled" is among the texts it leaves unreported.
  shareSheetFake.failNext(new Error('User did not share: canceled'));
  const view = renderDownload();
  await act(() => view.result.current.downloadFile({ url: fileUrl('a.pdf'), fileName: 'a.pdf' }));
  expect(view.result.current.error).toBeUndefined();
  expect(crashReportFake.capturedErrors).toHaveLength(0);
});

describe('in the web build', () => {
  beforeEach(() => usePlatform('webDesktop'));

  // Only the type before the first ";" or "," is replaced, so the base64 mark and the content
  // survive. An image keeps its type because the pattern covers just application and text.
  it.each([
    ['a PDF', 'data:application/pdf;base64,JVBERi0=', 'data:application/octet-stream;base64,JVBERi0='],
    ['a text', 'data:text/plain,Pom%C3%B3%C5%BC', 'data:application/octet-stream,Pom%C3%B3%C5%BC'],
    ['an image', 'data:image/png;base64,iVBORw0=', 'data:image/png;base64,iVBORw0='],
  ])('saves a data address of %s under the file name', async (_case, url, saved) => {
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url, fileName: 'plakat' }));
    expect(webDownloadFake.calls).toEqual([{ name: 'saveDataUrl', url: saved, fileName: 'plakat' }]);
  });

  // In UTF-8 "ż" takes 2 bytes: 125 of them and ".pdf" make 254 bytes, while 126 would make 256
  // and pass the limit of 255. The extension is kept and the stem is cut.
  it.each([
    ['a folder part', '../../Pobrane/plakat.pdf', 'plakat.pdf'],
    ['a device name', 'CON.pdf', '_CON.pdf'],
    ['a name past 255 bytes', `${'ż'.repeat(200)}.pdf`, `${'ż'.repeat(125)}.pdf`],
  ])('saves a data address given a name with %s under its safe form', async (_case, fileName, safe) => {
    const url = 'data:image/png;base64,iVBORw0=';
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url, fileName }));
    expect(webDownloadFake.calls).toEqual([{ name: 'saveDataUrl', url, fileName: safe }]);
  });

  // The address counts as remote because "data:" is not at its start. The file name is not passed
  // on, as a new tab takes only the address.
  it('opens a remote address in a new tab, even one that merely contains "data:"', async () => {
    const url = 'https://files.velmora.pl/data:report.pdf';
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url, fileName: 'report.pdf' }));
    expect(webDownloadFake.calls).toEqual([{ name: 'openInNewTab', url }]);
  });

  it('holds the download error when the page refuses the address', async () => {
    // Not being a data address, this one goes to `openInNewTab`, where the queued error rejects
    // the call.
    webDownloadFake.failNext(new Error('Only web pages and browser files may be opened'));
    const view = renderDownload();
    await act(() => view.result.current.downloadFile({ url: 'javascript:alert(1)', fileName: 'x' }));
    expect(view.result.current.error).toEqual(downloadFailure);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});
