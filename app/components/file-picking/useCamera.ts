import { useCallback, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { usePermission } from '@/components/permission/usePermission';
import { env } from '@/config/env';
import { translator } from '@/localisation/translator';
import { imagePicker, type ImagePickerOptions, type PickedAsset } from '@/platform/image-picker';
import { MimeType } from '@/state/enums/file';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { getInfoAboutFile } from '@/utils/file/getInfoAboutFile';
import { toMimeType } from '@/utils/file/toMimeType';
import { isPlatform } from '@/utils/platform';

import { CameraGlobalErrorKey } from './CameraGlobalErrorKey';
import type { PickedFile } from './PickedFile';
import { toPickedFile } from './toPickedFile';

/** A photo as handed over: the picked-file record with the camera's other facts (width, height). */
export type CameraPhoto = PickedFile & Omit<PickedAsset, 'size' | 'name' | 'mimeType'>;

export type UseCameraProps = {
  /** Settings of the camera; the wizard takes images only. */
  options?: ImagePickerOptions;
  onSuccess: (photo: CameraPhoto) => void | Promise<void>;
};

export type UseCamera = {
  /** Ends when the photo was handed over, cancelled or refused; never fails. */
  takePhoto: () => Promise<void>;
  /** The failure of the last attempt; absent when it succeeded. */
  error?: ApplicationError;
};

// The picker's own rejection of a launch (no camera, or the launch refused by the system) is not the app's fault.
export const CAMERA_LAUNCH_REJECTED_TEXT =
  "Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected";

/** Takes one photo once the camera's permissions pass, and hands it over as a picked file. */
export const useCamera = ({ options, onSuccess }: UseCameraProps): UseCamera => {
  const [error, setError] = useState<ApplicationError>();

  const cameraPermission = usePermission({
    getPermissionHandler: imagePicker.getCameraPermission,
    requestPermissionHandler: imagePicker.requestCameraPermission,
    openSettingsMessage: translator.t(
      'Aby zrobić zdjęcie dokumentu, wyraź zgodę na dostęp aplikacji “{{appName}}” do Twojego aparatu.',
      { appName: env.appName },
    ),
  });
  const mediaLibraryPermission = usePermission({
    getPermissionHandler: imagePicker.getMediaLibraryPermission,
    requestPermissionHandler: imagePicker.requestMediaLibraryPermission,
    openSettingsMessage: translator.t(
      'Aby zrobić zdjęcie dokumentu, wyraź zgodę na dostęp aplikacji “{{appName}}” do pamięci Twojego telefonu',
      { appName: env.appName },
    ),
  });

  const takePhoto = useCallback(async () => {
    if (!(await cameraPermission.checkPermission())) return;
    if (isPlatform.android && !(await mediaLibraryPermission.checkPermission())) return;
    setError(undefined);
    try {
      const result = await imagePicker.launchCamera(options);
      if (result.canceled) return;
      const [asset] = result.assets;
      if (!asset) return;
      const info = await getInfoAboutFile(asset.uri);
      await onSuccess({
        ...asset,
        ...toPickedFile({
          uri: asset.uri,
          // A photo is never tested against the size limits, so an untold size only shows as 0 B on its card.
          size: info.size ?? asset.size ?? 0,
          name: info.name,
          mimeType: info.mimeType ?? toMimeType(asset.mimeType) ?? MimeType.UNKNOWN,
        }),
      });
    } catch (failure) {
      reportCaughtError(failure, { ignoredErrors: [CAMERA_LAUNCH_REJECTED_TEXT] });
      setError({ key: CameraGlobalErrorKey.OpenCameraFail, type: ApplicationErrorType.Global });
    }
  }, [cameraPermission, mediaLibraryPermission, onSuccess, options]);

  return { takePhoto, error };
};
