/*
 * Covers the file manager: holding files in groups, letting go of picked files, tracking uploads
 * and renewing the attachment token. These rules meet in removal, where dropping a file that may
 * already have been uploaded renews the token and sends the remaining uploaded files back to
 * pending. Most cases build a manager with files in chosen statuses, run one action, then compare
 * statuses, token or released files.
 */
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { documentPickerFake } from '@/platform/document-picker/fake';

import { FileUploadStatus, MimeType } from '../enums/file';
import { FileManagerModel, type FileManagerModelInstance } from './FileManagerModel';
import type { ManagedFileInput } from './ManagedFileModel';

/**
 * The address is derived from the id, and the release cases rebuild it from the id in the same
 * way, so both must keep one pattern.
 */
const picked = (id: string, groupId?: string): ManagedFileInput => ({
  id,
  uri: `file:///picked/${id}.jpg`,
  size: 1024,
  name: `${id}.jpg`,
  mimeType: MimeType.JPEG,
  groupId,
});

const tooLarge = { key: 'file_too_large', type: ApplicationErrorType.Field, pointer: 'data' };
const network = { key: 'networkConnection', type: ApplicationErrorType.Global };

/**
 * Builds the manager through its own actions. The file has to be added before its status is set,
 * because a status report for an unknown id is ignored.
 */
const managerWith = (...files: [ManagedFileInput, FileUploadStatus][]) => {
  const manager = FileManagerModel.create();
  files.forEach(([file, status]) => {
    manager.addFile(file);
    manager.updateFileUploadStatus(file.id, status);
  });
  return manager;
};

/**
 * Maps each file id to its status, so one comparison also catches a file that is missing or left
 * over.
 */
const statuses = (manager: FileManagerModelInstance) =>
  Object.fromEntries(manager.files.map((file) => [file.id, file.uploadStatus]));

describe('files and groups', () => {
  it('adds a file as pending, without an error, keeping its group', () => {
    const manager = FileManagerModel.create();
    manager.addFile(picked('a', 'invoice'));

    expect(manager.getFile('a')).toMatchObject({
      uploadStatus: FileUploadStatus.Pending,
      error: undefined,
      groupId: 'invoice',
    });
  });

  it('lists a group in the order the files were added; an empty group is an empty list', () => {
    // The file of another group sits between the two invoice files, so the case checks both the
    // filtering and the order.
    const manager = managerWith(
      [picked('a', 'invoice'), FileUploadStatus.Pending],
      [picked('b', 'paymentType'), FileUploadStatus.Pending],
      [picked('c', 'invoice'), FileUploadStatus.Pending],
    );

    expect(manager.getFilesGroup('invoice').map((file) => file.id)).toEqual(['a', 'c']);
    expect(manager.getFilesGroup('identityFiles')).toEqual([]);
  });

  it('leaves files and token alone when asked to remove what it does not hold', () => {
    const manager = managerWith([picked('a', 'invoice'), FileUploadStatus.Success]);
    const token = manager.attachmentToken;

    // Neither call matches a file, so the uploaded one must keep its token.
    manager.removeFile('missing');
    manager.removeFilesGroup('identityFiles');

    expect(manager.files.map((file) => file.id)).toEqual(['a']);
    expect(manager.attachmentToken).toBe(token);
  });
});

describe('letting go of picked files', () => {
  it.each([
    ['a removed file', (manager: FileManagerModelInstance) => manager.removeFile('a'), ['a']],
    ['a removed group', (manager: FileManagerModelInstance) => manager.removeFilesGroup('g'), ['a', 'b']],
    [
      'every file, when the files are reset',
      (manager: FileManagerModelInstance) => manager.resetFiles(),
      ['a', 'b', 'c'],
    ],
    [
      'every file, when the flow is reset',
      (manager: FileManagerModelInstance) => manager.reset(),
      ['a', 'b', 'c'],
    ],
    [
      'every file, once they are sent',
      (manager: FileManagerModelInstance) => manager.releaseFiles(),
      ['a', 'b', 'c'],
    ],
  ])('lets go of %s at once, and of no other', (_case, change, released) => {
    // Files a and b share a group and c has none, so removing a gives one address, removing the
    // group two, and clearing everything three.
    const manager = managerWith(
      [picked('a', 'g'), FileUploadStatus.Success],
      [picked('b', 'g'), FileUploadStatus.Pending],
      [picked('c'), FileUploadStatus.Pending],
    );

    change(manager);

    // An exact list also fails when a file is let go of twice or in another order.
    expect(documentPickerFake.releasedFiles).toEqual(released.map((id) => `file:///picked/${id}.jpg`));
  });

  it('keeps the sent files in the flow, with their statuses', () => {
    const manager = managerWith([picked('a'), FileUploadStatus.Success]);
    // Unlike a reset, this gives up the picked files but leaves their entries in the manager.
    manager.releaseFiles();
    expect(statuses(manager)).toEqual({ a: FileUploadStatus.Success });
  });
});

it('keeps the instances of the files that stay when one is removed', () => {
  const manager = managerWith(
    [picked('a'), FileUploadStatus.Success],
    [picked('b'), FileUploadStatus.Success],
  );
  // Removing the uploaded file a renews the token and changes the status of b, which must happen
  // on the same instance.
  const staying = manager.getFile('b');

  manager.removeFile('a');

  expect(manager.getFile('b')).toBe(staying);
});

describe('upload statuses', () => {
  it.each([
    { report: [FileUploadStatus.InProgress], status: FileUploadStatus.InProgress, error: undefined },
    {
      report: [FileUploadStatus.InProgress, FileUploadStatus.Success],
      status: FileUploadStatus.Success,
      error: undefined,
    },
    {
      report: [FileUploadStatus.InProgress, FileUploadStatus.Failed],
      errors: [tooLarge, network],
      status: FileUploadStatus.Failed,
      error: tooLarge,
    },
  ])('reports $report end in $status', ({ report, errors, status, error }) => {
    const manager = managerWith([picked('a'), FileUploadStatus.Pending]);

    // Errors go only with the last report. For InProgress then Failed, the first call gets
    // undefined and the second gets both errors.
    report.forEach((next, index) =>
      manager.updateFileUploadStatus('a', next, index === report.length - 1 ? errors : undefined),
    );

    expect(manager.getFile('a')?.uploadStatus).toBe(status);
    // Of the two errors reported, the first is kept: tooLarge, not network.
    expect(manager.getFile('a')?.error).toEqual(error);
  });

  it('drops the error of a failed attempt once the retry succeeds', () => {
    const manager = managerWith([picked('a'), FileUploadStatus.Pending]);
    manager.updateFileUploadStatus('a', FileUploadStatus.Failed, [network]);

    manager.updateFileUploadStatus('a', FileUploadStatus.InProgress);
    // Starting the retry leaves the old error in place; it goes once the upload succeeds.
    expect(manager.getFile('a')?.error).toEqual(network);
    manager.updateFileUploadStatus('a', FileUploadStatus.Success);

    expect(manager.getFile('a')?.error).toBeUndefined();
  });

  it('ignores a report for a file it does not hold', () => {
    const manager = managerWith([picked('a'), FileUploadStatus.Pending]);

    // A report can arrive after its file was removed, and it must neither throw nor touch the
    // other files.
    manager.updateFileUploadStatus('gone', FileUploadStatus.Failed, [network]);

    expect(statuses(manager)).toEqual({ a: FileUploadStatus.Pending });
  });

  it('clears the errors of every file and keeps their statuses', () => {
    const manager = managerWith(
      [picked('a'), FileUploadStatus.Pending],
      [picked('b'), FileUploadStatus.Success],
    );
    manager.updateFileUploadStatus('a', FileUploadStatus.Failed, [tooLarge]);

    manager.clearErrors();

    expect(manager.files.map((file) => file.error)).toEqual([undefined, undefined]);
    // File a stays Failed without its error, so it still counts as not uploaded.
    expect(statuses(manager)).toEqual({ a: FileUploadStatus.Failed, b: FileUploadStatus.Success });
  });

  it('after one failure among three, leaves only the files not yet uploaded to be sent again', () => {
    const manager = managerWith(
      [picked('a'), FileUploadStatus.Success],
      [picked('b'), FileUploadStatus.Failed],
      [picked('c'), FileUploadStatus.Success],
    );
    const token = manager.attachmentToken;

    // Only b is not Success. As the token is unchanged, a and c still belong to it and need not be
    // sent again.
    const toSend = manager.files.filter((file) => file.uploadStatus !== FileUploadStatus.Success);

    expect(toSend.map((file) => file.id)).toEqual(['b']);
    expect(manager.attachmentToken).toBe(token);
  });
});

describe('attachment token', () => {
  it('is a UUID of its own for every manager', () => {
    const first = FileManagerModel.create();
    const second = FileManagerModel.create();

    // The pattern is a lowercase version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first.attachmentToken).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.attachmentToken).not.toBe(first.attachmentToken);
  });

  it.each([
    {
      change: 'emptying the files',
      files: [[picked('a'), FileUploadStatus.Pending]],
      // Emptying renews the token even though the file was never uploaded, unlike removing a
      // single file of that kind.
      act: (manager: FileManagerModelInstance) => manager.resetFiles(),
      renewed: true,
      remaining: {},
    },
    {
      change: 'resetting the manager',
      files: [[picked('a'), FileUploadStatus.Success]],
      act: (manager: FileManagerModelInstance) => manager.reset(),
      renewed: true,
      remaining: {},
    },
    {
      change: 'removing an uploaded file',
      files: [
        [picked('a'), FileUploadStatus.Success],
        [picked('b'), FileUploadStatus.Success],
        [picked('c'), FileUploadStatus.Failed],
      ],
      // Removing a, already uploaded, renews the token: b falls from Success to Pending, while c
      // was never uploaded and stays Failed.
      act: (manager: FileManagerModelInstance) => manager.removeFile('a'),
      renewed: true,
      // Uploaded under the abandoned token, so it must go again under the new one.
      remaining: { b: FileUploadStatus.Pending, c: FileUploadStatus.Failed },
    },
    {
      change: 'removing a file whose upload is under way',
      files: [
        [picked('a'), FileUploadStatus.InProgress],
        [picked('b'), FileUploadStatus.Pending],
      ],
      // An upload under way may still complete under the old token, so removing its file counts
      // like removing an uploaded one.
      act: (manager: FileManagerModelInstance) => manager.removeFile('a'),
      renewed: true,
      remaining: { b: FileUploadStatus.Pending },
    },
    {
      change: 'removing a group that holds an uploaded file',
      files: [
        [picked('a', 'invoice'), FileUploadStatus.Success],
        [picked('b', 'paymentType'), FileUploadStatus.Success],
      ],
      // Group removal follows the same rule: b was uploaded, so a in the other group returns to
      // Pending.
      act: (manager: FileManagerModelInstance) => manager.removeFilesGroup('paymentType'),
      renewed: true,
      remaining: { a: FileUploadStatus.Pending },
    },
    {
      change: 'removing a file never uploaded',
      files: [
        [picked('a'), FileUploadStatus.Success],
        [picked('b'), FileUploadStatus.Failed],
      ],
      // The failed file never became part of the upload, so the token stays and a keeps its
      // Success.
      act: (manager: FileManagerModelInstance) => manager.removeFile('b'),
      renewed: false,
      remaining: { a: FileUploadStatus.Success },
    },
    {
      change: 'adding a file and reporting uploads',
      files: [[picked('a'), FileUploadStatus.Failed]],
      // Neither adding nor reporting takes anything away from what was uploaded, so the token must
      // survive both.
      act: (manager: FileManagerModelInstance) => {
        manager.addFile(picked('b'));
        manager.updateFileUploadStatus('a', FileUploadStatus.Success);
      },
      renewed: false,
      remaining: { a: FileUploadStatus.Success, b: FileUploadStatus.Pending },
    },
  ] as {
    change: string;
    /**
     * Typed as pairs because the rows are spread into managerWith; without the cast they would be
     * inferred as plain arrays.
     */
    files: [ManagedFileInput, FileUploadStatus][];
    act: (manager: FileManagerModelInstance) => void;
    renewed: boolean;
    remaining: Record<string, FileUploadStatus>;
  }[])('after $change is renewed: $renewed', ({ files, act, renewed, remaining }) => {
    const manager = managerWith(...files);
    // Read after the setup, so any difference comes from the action under test.
    const token = manager.attachmentToken;

    act(manager);

    // Comparing the inequality with the flag checks both directions: a missing renewal and an
    // unwanted one.
    expect(manager.attachmentToken !== token).toBe(renewed);
    expect(statuses(manager)).toEqual(remaining);
  });
});
