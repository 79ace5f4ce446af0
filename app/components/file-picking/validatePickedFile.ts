/*
 * Runs a picked file through the type, size and duplicate tests and collects a translated message
 * for each one it fails, without stopping at the first.
 */
import type { LoadedFileValidationRules } from '@/components/form/fileValidationRules';
import { translator } from '@/localisation/translator';
import { formatBytes } from '@/utils/file/formatBytes';
import { isFileAlreadyAdded } from '@/utils/file/isFileAlreadyAdded';

import { getLoadedFileMaxSize, validateLoadedFileMimeType, validateLoadedFileSize } from './loadedFileRules';
import type { PickedFile } from './PickedFile';

type HeldFile = { name: string; size: number; mimeType: string };

/** The failure messages of a picked file: type, size, then uniqueness; empty when it passes. */
export const validatePickedFile = (
  file: PickedFile,
  files: readonly HeldFile[],
  rules: LoadedFileValidationRules,
): string[] => {
  const messages: string[] = [];
  if (!validateLoadedFileMimeType(file, rules)) {
    messages.push(translator.t('Niedozwolone rozszerzenie pliku'));
  }
  // A type that is not allowed fails here too and names a limit of 0 B, because no kind gives it a
  // limit.
  if (!validateLoadedFileSize(file, rules)) {
    messages.push(
      translator.t('Maksymalny rozmiar pliku to {{size}}', {
        size: formatBytes(getLoadedFileMaxSize(file, rules)),
      }),
    );
  }
  // Compares with the held files as given, so the name must already be in its safe form.
  if (isFileAlreadyAdded(files, file)) {
    messages.push(translator.t('Ten plik został już przez Ciebie dodany.'));
  }
  return messages;
};
