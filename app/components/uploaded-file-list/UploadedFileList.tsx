/*
 * Turns file entries into cards: the MIME type becomes an icon, the byte count a readable size,
 * and the error key a message. One download address is compared with each file to decide which
 * link loads and which ones wait.
 */
import { View } from 'react-native';

import { getFileError } from '@/components/handle-errors';
import { createStyles, spacing } from '@/components/theme';
import { MimeType } from '@/state';
import { formatBytes } from '@/utils';

import { UploadedFile } from './UploadedFile';
import { type UploadedFileActionVariant, UploadedFileIconVariant } from './UploadedFileVariant';
import type { WizardFile } from './WizardFile';

/**
 * Generic so that `onFilePress` hands back the caller's own file type, with any extra fields, and
 * not just a `WizardFile`.
 */
export type UploadedFileListProps<File extends WizardFile = WizardFile> = {
  files?: readonly File[];
  actionVariant: UploadedFileActionVariant;
  /**
   * When left out, the cards get no press handler at all.
   */
  onFilePress?: (file: File) => void;
  /** The address of the file being downloaded: its link shows the loader and every other link waits. */
  downloadingFileUrl?: string;
};

const useStyles = createStyles(() => ({
  gap: { marginBottom: spacing.$10 },
}));

/** The cards of a list of files, each with its options button or view link and its upload error. */
export function UploadedFileList<File extends WizardFile = WizardFile>({
  files = [],
  actionVariant,
  onFilePress,
  downloadingFileUrl,
}: UploadedFileListProps<File>) {
  const styles = useStyles();
  const downloading = Boolean(downloadingFileUrl);

  return (
    <View>
      {files.map((file, index) => {
        // Matching is by address, not id. With `uri2` downloading out of `uri1` and `uri2`, the
        // first card is disabled and the second loads; two files sharing an address would both
        // load.
        const loading = downloading && downloadingFileUrl === file.uri;
        return (
          <UploadedFile
            key={file.id}
            iconVariant={
              file.mimeType === MimeType.PDF ? UploadedFileIconVariant.File : UploadedFileIconVariant.Image
            }
            name={file.name}
            size={formatBytes(file.size)}
            error={file.error?.key ? getFileError(file.error.key) : ''}
            style={index < files.length - 1 ? styles.gap : undefined}
            actionButton={{
              variant: actionVariant,
              loading,
              disabled: downloading && !loading,
              onPress: onFilePress ? () => onFilePress(file) : undefined,
            }}
          />
        );
      })}
    </View>
  );
}
