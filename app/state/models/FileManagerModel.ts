import { types, type Instance } from 'mobx-state-tree';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { documentPicker } from '@/platform/document-picker';
import { randomId } from '@/platform/random-id';

import { FileUploadStatus } from '../enums/file';
import { CommonModel } from './CommonModel';
import { ManagedFileModel, type ManagedFile, type ManagedFileInput } from './ManagedFileModel';

const createAttachmentToken = () => randomId.randomUuid();

// A file in these states may already sit on the server under the current token.
const mayBeOnServer = (file: ManagedFile) =>
  file.uploadStatus === FileUploadStatus.Success || file.uploadStatus === FileUploadStatus.InProgress;

/**
 * The picked files of one upload flow and the attachment token under which they are uploaded. The final
 * request of the flow names the same token, which is how the server ties the uploaded files to it, so the
 * token stays the same across retries and changes only when files that may already be on the server must
 * no longer count.
 */
export const FileManagerModel = CommonModel.named('FileManager')
  .props({
    files: types.array(ManagedFileModel),
    attachmentToken: types.optional(types.string, createAttachmentToken),
  })
  .views((self) => ({
    getFile(id: string): ManagedFile | undefined {
      return self.files.find((file) => file.id === id);
    },
    getFilesGroup(groupId: string): ManagedFile[] {
      return self.files.filter((file) => file.groupId === groupId);
    },
  }))
  .actions((self) => {
    /**
     * Starts a new token so that files removed after their upload are not attached to the next record.
     * The files that stay were uploaded under the old token, so they are sent again under the new one.
     */
    const renewAttachmentToken = () => {
      self.attachmentToken = createAttachmentToken();
      self.files.forEach((file) => {
        if (mayBeOnServer(file)) file.uploadStatus = FileUploadStatus.Pending;
      });
    };

    const removeWhere = (shouldRemove: (file: ManagedFile) => boolean) => {
      const removed = self.files.filter(shouldRemove);
      if (removed.length === 0) return;
      const wasOnServer = removed.some(mayBeOnServer);
      // Removed one by one, so the files that stay keep their instances (cards on screen hold them).
      removed.forEach((file) => self.files.remove(file));
      if (wasOnServer) renewAttachmentToken();
    };

    return {
      addFile(file: ManagedFileInput) {
        self.files.push({
          id: file.id,
          uri: file.uri,
          size: file.size,
          name: file.name,
          mimeType: file.mimeType,
          groupId: file.groupId,
          uploadStatus: FileUploadStatus.Pending,
        });
      },
      removeFile(id: string) {
        removeWhere((file) => file.id === id);
      },
      removeFilesGroup(groupId: string) {
        removeWhere((file) => file.groupId === groupId);
      },
      /** Empties the files; the next flow starts under a token of its own. */
      resetFiles() {
        self.files.clear();
        self.attachmentToken = createAttachmentToken();
      },
      /**
       * Lets go of the files once the record that uses them has been sent: the page keeps them readable no
       * longer, while the entries stay for the flow's last screen until the flow is reset.
       */
      releaseFiles() {
        self.files.forEach((file) => documentPicker.releaseFile(file.uri));
      },
      clearErrors() {
        self.files.forEach((file) => {
          file.error = undefined;
        });
      },
      /** Keeps the first error of a failure; an upload that succeeds drops the error of an earlier attempt. */
      updateFileUploadStatus(
        id: string,
        uploadStatus: FileUploadStatus,
        errors?: readonly ApplicationError[],
      ) {
        const file = self.files.find((entry) => entry.id === id);
        if (!file) return;
        file.uploadStatus = uploadStatus;
        if (errors && errors.length > 0) file.error = errors[0];
        else if (uploadStatus === FileUploadStatus.Success) file.error = undefined;
      },
    };
  });

export type FileManagerModelInstance = Instance<typeof FileManagerModel>;
