/*
 * Shows the product-file hints as stories, first for the beneficiary type chosen with a radio
 * control, then for two fixed types. The control lists the values of `NeedyType` and starts at
 * `Self`.
 */
import { radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { UploadProductFilesHints } from '@/components/upload-hints';
import { NeedyType } from '@/state';

type UploadProductFilesHintsStoryArgs = { needyType: NeedyType };

export default {
  title: 'UploadProductFilesHints',
  argTypes: { needyType: radioControl(Object.values(NeedyType)) },
  args: { needyType: NeedyType.Self },
} satisfies StoryMeta<UploadProductFilesHintsStoryArgs>;

export const GenericUploadProductFilesHints = ({ needyType }: UploadProductFilesHintsStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <UploadProductFilesHints needyType={needyType} />
    </UseCase>
  </Story>
);

/**
 * Fixes one case for `Self` and one for another type, `Ward`, so both can be compared without
 * touching a control.
 */
export const DefinedUploadProductFilesHints = () => (
  <Story>
    <UseCase text="NeedyType is Self">
      <UploadProductFilesHints needyType={NeedyType.Self} />
    </UseCase>
    <UseCase text="NeedyType is other">
      <UploadProductFilesHints needyType={NeedyType.Ward} />
    </UseCase>
  </Story>
);
