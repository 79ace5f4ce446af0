import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ActionSheetIcon, useActionSheet, type ActionSheetOption } from '@/components/action-sheet';
import { useAlert } from '@/components/modal-alert';
import { CommonIconName } from '@/components/common-icon';
import { useCamera, useDocumentPicker, type PickedFile } from '@/components/file-picking';
import {
  commonLoadedFileValidationRules,
  useFieldTracking,
  type FormName,
  type LoadedFileValidationRules,
} from '@/components/form';
import type { WizardFile } from '@/components/uploaded-file-list';
import { translator, useTranslation } from '@/localisation';
import { GalleryMediaType, type ImagePickerOptions } from '@/platform/image-picker';
import type { MimeType } from '@/state';
import { generateKey, isPlatform, TrackingEventType } from '@/utils';

import { UseUploadFileWizardActionSheetType } from './UseUploadFileWizardActionSheetType';

/** A file the wizard hands to the screen: the picked file under a new id, nothing else. */
export type NewWizardFile = {
  id: string;
  uri: string;
  size: number;
  name: string;
  mimeType: MimeType;
};

export type UseUploadFileWizardInput = {
  formName: FormName;
  /** Every file the flow holds, across all its groups, so that none is added twice. */
  files: readonly WizardFile[];
  onSuccess: (file: NewWizardFile) => void;
  onShowFile: (id: string) => void;
  onRemoveFile: (id: string) => void;
  actionSheetType?: UseUploadFileWizardActionSheetType;
  /** With `confirmationAlert`, every add asks this first. */
  confirmationAlertMessage?: string;
  confirmationAlert?: boolean;
  loadedFileValidationRules?: LoadedFileValidationRules;
  galleryOptions?: Omit<ImagePickerOptions, 'mediaTypes' | 'quality'>;
};

export type UploadFileWizardActions = {
  takePhoto: () => Promise<void>;
  addFileFromGallery: () => Promise<void>;
  addFile: () => void;
  openFileOptionActionSheet: (file: WizardFile) => void;
};

export type UseUploadFileWizard = {
  actions: UploadFileWizardActions;
  /** The camera's failure, else the pickers': the screen shows its message. */
  error?: ApplicationError;
};

/** The field name of the validation-error event of a refused file. */
export const uploadFileWizardFieldName = 'file';

// Only photos come from the camera; videos are picked from the gallery or the documents.
const cameraOptions: ImagePickerOptions = { mediaTypes: GalleryMediaType.Images };

const toNewFile = ({ uri, size, name, mimeType }: PickedFile): NewWizardFile => ({
  id: generateKey(),
  uri,
  size,
  name,
  mimeType,
});

/**
 * The actions of an upload step: where a new file comes from (camera, documents, gallery), the tests it must
 * pass, the confirmation some flows ask for, and the two sheets (add a file; options of one file).
 */
export const useUploadFileWizard = ({
  formName,
  files,
  onSuccess,
  onShowFile,
  onRemoveFile,
  actionSheetType,
  confirmationAlertMessage,
  confirmationAlert = false,
  loadedFileValidationRules = commonLoadedFileValidationRules,
  galleryOptions,
}: UseUploadFileWizardInput): UseUploadFileWizard => {
  const { t } = useTranslation();
  const trackField = useFieldTracking(formName);
  const alert = useAlert();

  // Pickers and sheets answer later: they reach the screen's newest callbacks.
  const latest = useRef({ onSuccess, onShowFile, onRemoveFile });
  useEffect(() => {
    latest.current = { onSuccess, onShowFile, onRemoveFile };
  });

  const handleSuccess = useCallback((file: PickedFile) => latest.current.onSuccess(toNewFile(file)), []);

  const handleValidationError = useCallback(
    (messages: string[]) => {
      const [message] = messages;
      if (!message) return;
      trackField(TrackingEventType.ValidationError, uploadFileWizardFieldName, message);
      alert(translator.t('Uwaga'), message, { ok: { text: translator.t('Wróć'), style: 'cancel' } });
    },
    [trackField, alert],
  );

  const camera = useCamera({ options: cameraOptions, onSuccess: handleSuccess });
  const picker = useDocumentPicker({
    files,
    onSuccess: handleSuccess,
    onValidationError: handleValidationError,
    galleryOptions,
    loadedFileValidationRules,
  });
  const { takePhoto } = camera;
  const { addFileFromDocuments, addFileFromGallery } = picker;

  const addSheetOptions = useMemo(() => {
    const options: ActionSheetOption<void>[] = [
      {
        label: t('Dokumenty'),
        icon: <ActionSheetIcon name={CommonIconName.Folder} />,
        eventName: 'selectFileFromDocuments',
        callback: () => void addFileFromDocuments(),
      },
      {
        label: t('Galeria'),
        icon: <ActionSheetIcon name={CommonIconName.AddPicture} />,
        eventName: 'selectFileFromGallery',
        callback: () => void addFileFromGallery(),
      },
    ];
    if (actionSheetType === UseUploadFileWizardActionSheetType.All) {
      options.unshift({
        label: t('Zdjęcie'),
        icon: <ActionSheetIcon name={CommonIconName.Camera} />,
        eventName: 'selectFileFromCamera',
        callback: () => void takePhoto(),
      });
    }
    return options;
  }, [actionSheetType, addFileFromDocuments, addFileFromGallery, takePhoto, t]);
  const { openActionSheet: openAddSheet } = useActionSheet({ options: addSheetOptions });

  const fileOptions = useMemo<ActionSheetOption<WizardFile>[]>(
    () => [
      {
        label: t('Zobacz'),
        icon: <ActionSheetIcon name={CommonIconName.OpenInFull} />,
        eventName: 'previewFile',
        callback: (file) => latest.current.onShowFile(file.id),
      },
      {
        label: t('Usuń'),
        icon: <ActionSheetIcon name={CommonIconName.Trash} />,
        eventName: 'removeUploadedFile',
        destructiveButton: isPlatform.ios,
        callback: (file) => latest.current.onRemoveFile(file.id),
      },
    ],
    [t],
  );
  // The sheet is read by the name of the file it is about, as its opener is.
  const fileSheetName = useCallback(
    (file: WizardFile) => t('Opcje pliku {{name}}', { name: file.name }),
    [t],
  );
  const { openActionSheet: openFileOptionActionSheet } = useActionSheet({
    options: fileOptions,
    accessibilityLabel: fileSheetName,
  });

  const addFile = useCallback(() => {
    // The web build has no sheet to add from: its file chooser offers documents and pictures alike.
    const add = () => (isPlatform.web ? void addFileFromDocuments() : openAddSheet());
    if (confirmationAlert && confirmationAlertMessage) {
      alert(translator.t('Dodawanie dokumentu'), confirmationAlertMessage, {
        ok: { text: translator.t('TAK'), onPress: add },
        cancel: { text: translator.t('NIE'), style: 'cancel' },
      });
      return;
    }
    add();
  }, [confirmationAlert, confirmationAlertMessage, addFileFromDocuments, openAddSheet, alert]);

  const actions = useMemo(
    () => ({ takePhoto, addFileFromGallery, addFile, openFileOptionActionSheet }),
    [takePhoto, addFileFromGallery, addFile, openFileOptionActionSheet],
  );

  return { actions, error: camera.error ?? picker.error };
};
