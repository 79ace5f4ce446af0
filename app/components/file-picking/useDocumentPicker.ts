import { useCallback, useState } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import type { LoadedFileValidationRules } from '@/components/form/fileValidationRules';
import { documentPicker } from '@/platform/document-picker';
import { imagePicker, type ImagePickerOptions, type PickedAsset } from '@/platform/image-picker';
import { MimeType } from '@/state/enums/file';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';
import { getInfoAboutFile } from '@/utils/file/getInfoAboutFile';
import { toMimeType } from '@/utils/file/toMimeType';

import { DocumentPickerGlobalErrorKey } from './DocumentPickerGlobalErrorKey';
import { getAllAllowedMimeTypes, getGalleryMediaTypes } from './loadedFileRules';
import type { PickedFile } from './PickedFile';
import { toPickedFile } from './toPickedFile';
import { validatePickedFile } from './validatePickedFile';

/** Compression of gallery pictures, whatever else the gallery is given. */
export const GALLERY_IMAGE_QUALITY = 0.8;

type HeldFile = { name: string; size: number; mimeType: string };

export type UseDocumentPickerProps = {
  /** The files the flow holds so far, for the duplicate test. */
  files: readonly HeldFile[];
  onSuccess?: (file: PickedFile) => void | Promise<void>;
  /** The failure messages of a file that failed one or more tests, in the order type, size, uniqueness. */
  onValidationError?: (messages: string[]) => void | Promise<void>;
  galleryOptions?: Omit<ImagePickerOptions, 'mediaTypes' | 'quality'>;
  loadedFileValidationRules: LoadedFileValidationRules;
};

export type UseDocumentPicker = {
  /** Ends when the pick is over; never fails. */
  addFileFromDocuments: () => Promise<void>;
  /** Ends when the pick is over; never fails. */
  addFileFromGallery: () => Promise<void>;
  /** The failure of the last attempt; absent when it succeeded or was cancelled. */
  error?: ApplicationError;
};

// A size the picker did not give is measured, so that no file reaches the size limits unmeasured; one that
// cannot be told stays not-a-number, which no size limit lets through.
const isMeasured = (size: number | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0;

const measureSize = async (asset: PickedAsset): Promise<number> => {
  if (isMeasured(asset.size)) return asset.size;
  const { size } = await getInfoAboutFile(asset.uri);
  return isMeasured(size) ? size : Number.NaN;
};

/** Picks one file from the documents or the gallery and tests it against the flow's file rules. */
export const useDocumentPicker = ({
  files,
  onSuccess,
  onValidationError,
  galleryOptions,
  loadedFileValidationRules,
}: UseDocumentPickerProps): UseDocumentPicker => {
  const [error, setError] = useState<ApplicationError>();

  const handOver = useCallback(
    async (picked: PickedFile) => {
      const file = toPickedFile(picked);
      const messages = validatePickedFile(file, files, loadedFileValidationRules);
      if (messages.length === 0) {
        await onSuccess?.(file);
        return;
      }
      // A refused file is never held, so the page need not keep it readable.
      documentPicker.releaseFile(file.uri);
      await onValidationError?.(messages);
    },
    [files, loadedFileValidationRules, onSuccess, onValidationError],
  );

  const addFileFromGallery = useCallback(async () => {
    setError(undefined);
    try {
      const result = await imagePicker.launchGallery({
        ...galleryOptions,
        mediaTypes: getGalleryMediaTypes(loadedFileValidationRules),
        quality: GALLERY_IMAGE_QUALITY,
      });
      if (result.canceled) return;
      const [asset] = result.assets;
      if (!asset) return;
      const info = await getInfoAboutFile(asset.uri);
      await handOver({
        uri: asset.uri,
        size: isMeasured(info.size) ? info.size : isMeasured(asset.size) ? asset.size : Number.NaN,
        // The browser's object address carries no name; the picker's own name is the one the user knows.
        name: asset.name || info.name,
        mimeType: info.mimeType ?? toMimeType(asset.mimeType) ?? MimeType.UNKNOWN,
      });
    } catch (failure) {
      reportCaughtError(failure);
      setError({ key: DocumentPickerGlobalErrorKey.OpenGalleryFail, type: ApplicationErrorType.Global });
    }
  }, [galleryOptions, handOver, loadedFileValidationRules]);

  const addFileFromDocuments = useCallback(async () => {
    setError(undefined);
    try {
      const result = await documentPicker.pickDocument({
        types: getAllAllowedMimeTypes(loadedFileValidationRules),
      });
      if (result.canceled) return;
      const [asset] = result.assets;
      if (!asset) return;
      await handOver({
        uri: asset.uri,
        size: await measureSize(asset),
        name: asset.name || getFileNameFromUrl(asset.uri),
        mimeType: toMimeType(asset.mimeType) ?? MimeType.UNKNOWN,
      });
    } catch (failure) {
      reportCaughtError(failure);
      setError({ key: DocumentPickerGlobalErrorKey.OpenDocumentsFail, type: ApplicationErrorType.Global });
    }
  }, [handOver, loadedFileValidationRules]);

  return { addFileFromDocuments, addFileFromGallery, error };
};
