import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { documentPicker } from '@/platform/document-picker';

import { FileUploadStatus, MimeType } from '../enums/file';

/** A picked file as a form holds it, before the file manager adds its upload state. */
export type ManagedFileInput = {
  id: string;
  uri: string;
  size: number;
  name: string;
  mimeType: MimeType;
  groupId?: string;
};

/**
 * One entry of a file manager: the picked file with its upload state. A file that leaves its flow (removed,
 * replaced, or dropped when the flow or the whole tree is reset) is let go at once, so that the page no longer
 * keeps it readable.
 */
export const ManagedFileModel = types
  .model('ManagedFile', {
    id: types.string,
    uri: types.string,
    size: types.number,
    name: types.string,
    mimeType: types.enumeration<MimeType>('MimeType', Object.values(MimeType)),
    groupId: types.maybe(types.string),
    uploadStatus: types.optional(
      types.enumeration<FileUploadStatus>('FileUploadStatus', Object.values(FileUploadStatus)),
      FileUploadStatus.Pending,
    ),
    error: types.maybe(types.frozen<ApplicationError>()),
  })
  .actions((self) => ({
    beforeDestroy() {
      documentPicker.releaseFile(self.uri);
    },
  }));

export type ManagedFile = Instance<typeof ManagedFileModel>;
export type ManagedFileSnapshot = SnapshotIn<typeof ManagedFileModel>;
