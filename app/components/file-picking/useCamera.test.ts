/*
 * Drives the camera hook through fakes of the image picker, the file system and the crash
 * reporter, one photo attempt at a time. A test first sets the platform, the permissions, the
 * photo or the failure, then awaits takePhoto and looks at what was handed over, which picker
 * calls were made and what error is held. The platform and the alert handler are shared module
 * state, so they are set back after each test.
 */
import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { act, renderHook } from '@testing-library/react-native';

import type { AlertOperation } from '@/components/modal-alert/AlertButtons';
import { webAlertModalRef } from '@/components/modal-alert/webAlertModalRef';
import { crashReportFake } from '@/platform/crash-report/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { MimeType } from '@/state/enums/file';
import { isPlatform } from '@/utils/platform';

import { CameraGlobalErrorKey } from './CameraGlobalErrorKey';
import { CAMERA_LAUNCH_REJECTED_TEXT, useCamera } from './useCamera';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

const photoUri = 'file:///cache/Camera/8C1D.jpg';

const renderCamera = () => {
  const onSuccess = jest.fn();
  const view = renderHook(() => useCamera({ options: { mediaTypes: 'images' }, onSuccess }));
  return { view, onSuccess };
};

const shownAlert = jest.fn<void, Parameters<AlertOperation>>();
// The alert goes to this mock, which lets a test read the text shown when a permission is refused.
beforeEach(() => {
  webAlertModalRef.current = shownAlert;
});

afterEach(() => {
  usePlatform('ios');
  webAlertModalRef.current = null;
  shownAlert.mockReset();
});

it('hands over the photo with the facts of its file, never testing its size', async () => {
  // The asset tells neither name, size nor type, so those three in the result come from reading
  // the file at its address.
  imagePickerFake.nextPhoto({ canceled: false, assets: [{ uri: photoUri, width: 3024, height: 4032 }] });
  fileSystemFake.seedInfo({ [photoUri]: { size: 300 * 1024 * 1024 } });
  const { view, onSuccess } = renderCamera();

  await act(() => view.result.current.takePhoto());

  expect(onSuccess).toHaveBeenCalledWith({
    uri: photoUri,
    width: 3024,
    height: 4032,
    size: 300 * 1024 * 1024,
    name: '8C1D.jpg',
    mimeType: MimeType.JPG,
  });
});

it('hands over a photo whose file name hides its kind under its safe name', async () => {
  // The address holds an encoded zero-width space, which is dropped after decoding:
  // "zdj%E2%80%8Bgpj.exe" becomes "zdjgpj.exe". The asset's own name, starting with "x", is not
  // used, because the camera path names a photo by its file.
  const hostileUri = 'file:///cache/Camera/zdj%E2%80%8Bgpj.exe';
  imagePickerFake.nextPhoto({ canceled: false, assets: [{ uri: hostileUri, name: 'x\u202egpj.exe' }] });
  fileSystemFake.seedInfo({ [hostileUri]: { size: 10 } });
  const { view, onSuccess } = renderCamera();

  await act(() => view.result.current.takePhoto());

  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uri: hostileUri, name: 'zdjgpj.exe' }));
});

// The order matters as much as the set: on Android both permissions are read before the camera
// opens, while iOS never reads the media library.
it.each([
  ['ios', ['getCameraPermission', 'launchCamera']],
  ['android', ['getCameraPermission', 'getMediaLibraryPermission', 'launchCamera']],
] as const)('on %s checks only its permissions before the camera', async (platform, calls) => {
  usePlatform(platform);
  const { view } = renderCamera();
  await act(() => view.result.current.takePhoto());
  expect(imagePickerFake.callNames()).toEqual(calls);
});

it('stops at a refused camera permission before the media library is read, with no error', async () => {
  // Android is the platform with a second permission, so only there can the test show that it is
  // skipped.
  usePlatform('android');
  imagePickerFake.setCameraPermission(permissionStates.blocked);
  const { view, onSuccess } = renderCamera();

  await act(() => view.result.current.takePhoto());

  expect(imagePickerFake.callNames()).toEqual(['getCameraPermission', 'getCameraPermission']);
  expect(shownAlert).toHaveBeenCalledWith(
    'Uwaga',
    'Aby zrobić zdjęcie dokumentu, wyraź zgodę na dostęp aplikacji “Moje Velmora” do Twojego aparatu.',
    expect.anything(),
  );
  expect(onSuccess).not.toHaveBeenCalled();
  // A refusal returns before the hook touches its error state, so it leaves no failure behind.
  expect(view.result.current.error).toBeUndefined();
});

// The rejection text is only the start of the second message, so it has to be recognised as a part
// of it, not as the whole. Both failures set the same error for the user; they differ only in the
// number of crash reports, 1 against 0.
it.each([
  ['reports a camera that fails to open', new Error('Camera hardware busy'), 1],
  [
    "keeps the picker's own rejection of the launch out of crash reports",
    new Error(`${CAMERA_LAUNCH_REJECTED_TEXT}.\n→ Caused by: Camera not available on simulator`),
    0,
  ],
])('%s, and holds the camera error', async (_case, failure, reports) => {
  imagePickerFake.failNext('launchCamera', failure);
  const { view } = renderCamera();

  await act(() => view.result.current.takePhoto());

  expect(view.result.current.error).toEqual({ key: CameraGlobalErrorKey.OpenCameraFail, type: 'global' });
  expect(crashReportFake.capturedErrors).toHaveLength(reports);
});
