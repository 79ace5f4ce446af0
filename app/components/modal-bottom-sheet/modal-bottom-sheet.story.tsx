/*
 * Shows the bottom sheet once with an editable title and text, and once as a row of fixed cases.
 * Each case goes through the mock, which takes its text as a plain string child.
 */
import { bigFiller, shortFiller } from '@/.storybook/storyFillers';
import { Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';

import { MockModalBottomSheet } from './modal-bottom-sheet.story.mock';

type ModalBottomSheetStoryArgs = { title: string; childrenText: string };

export default {
  title: 'ModalBottomSheet',
  argTypes: { title: textControl, childrenText: textControl },
  args: { title: 'title', childrenText: 'children' },
} satisfies StoryMeta<ModalBottomSheetStoryArgs>;

export const GenericModalBottomSheet = ({ title, childrenText }: ModalBottomSheetStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockModalBottomSheet title={title}>{childrenText}</MockModalBottomSheet>
    </UseCase>
  </Story>
);

/**
 * The untitled cases show the header row with its middle left out. The big filler is there to try
 * the phone sheet's height limit, 75 % of the window, beyond which content scrolls.
 */
export const DefinedModalBottomSheet = () => (
  <Story>
    <UseCase text="Default">
      <MockModalBottomSheet>{shortFiller}</MockModalBottomSheet>
    </UseCase>
    <UseCase text="With title">
      <MockModalBottomSheet title="Storybook">{shortFiller}</MockModalBottomSheet>
    </UseCase>
    <UseCase text="With big data">
      <MockModalBottomSheet>{bigFiller}</MockModalBottomSheet>
    </UseCase>
  </Story>
);
