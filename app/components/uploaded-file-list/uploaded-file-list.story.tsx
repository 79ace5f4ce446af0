/*
 * Shows the same two files with the options button, with the view link, and during a download.
 */
import { Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import {
  UploadedFileActionVariant,
  UploadedFileList,
  type WizardFile,
} from '@/components/uploaded-file-list';
import { MimeType } from '@/state';

export default { title: 'UploadedFileList' } satisfies StoryMeta;

/**
 * Sizes are raw bytes, which the list formats itself. The second file's `uri` is also used as the
 * download address, so in the loading case its link shows the loader while the first one waits.
 */
const files: WizardFile[] = [
  { id: '1', uri: 'uri1', name: 'name', size: 32444225, mimeType: MimeType.JPG },
  { id: '2', uri: 'uri2', name: 'name 2', size: 14356, mimeType: MimeType.PNG },
];

export const DefinedUploadedFileList = () => (
  <Story>
    <UseCase text="More - action variant">
      <UploadedFileList files={files} actionVariant={UploadedFileActionVariant.More} />
    </UseCase>
    <UseCase text="Show - action variant">
      <UploadedFileList files={files} actionVariant={UploadedFileActionVariant.Show} />
    </UseCase>
    <UseCase text="Loading - action variant">
      <UploadedFileList
        files={files}
        actionVariant={UploadedFileActionVariant.Show}
        downloadingFileUrl={files[1].uri}
      />
    </UseCase>
  </Story>
);
