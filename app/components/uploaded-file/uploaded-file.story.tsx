/*
 * Shows one file card in two ways: a generic story driven by controls, and a fixed list of cases
 * covering both icons, both actions, errors, and the disabled and loading states. The handlers do
 * nothing, so the cards can be pressed without effect.
 */
import {
  booleanControl,
  doNothing,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import {
  UploadedFile,
  UploadedFileActionVariant,
  UploadedFileIconVariant,
  type UploadedFileProps,
} from '@/components/uploaded-file-list';

/**
 * Kept flat because each control edits a single value; the generic story gathers the three action
 * fields into `actionButton`.
 */
type UploadedFileStoryArgs = {
  iconVariant: UploadedFileIconVariant;
  variantActionButton: UploadedFileActionVariant;
  disabledActionButton: boolean;
  /**
   * Has a visible effect only with the `Show` variant, as the options button ignores loading.
   */
  loadingActionButton: boolean;
  name: string;
  size: string;
  error: string;
};

export default {
  title: 'UploadedFile',
  argTypes: {
    iconVariant: radioControl(Object.values(UploadedFileIconVariant)),
    variantActionButton: radioControl(Object.values(UploadedFileActionVariant)),
    disabledActionButton: booleanControl,
    loadingActionButton: booleanControl,
    name: textControl,
    size: textControl,
    error: textControl,
  },
  args: {
    iconVariant: UploadedFileIconVariant.File,
    variantActionButton: UploadedFileActionVariant.More,
    disabledActionButton: false,
    loadingActionButton: false,
    name: 'file.pdf',
    size: '2 mb',
    error: '',
  },
} satisfies StoryMeta<UploadedFileStoryArgs>;

/**
 * The fields left in `args` (icon, name, size and error) share their names with the card's props
 * and are spread straight in.
 */
export const GenericUploadedFile = ({
  variantActionButton,
  disabledActionButton,
  loadingActionButton,
  ...args
}: UploadedFileStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <UploadedFile
        {...args}
        actionButton={{
          onPress: doNothing,
          variant: variantActionButton,
          disabled: disabledActionButton,
          loading: loadingActionButton,
        }}
      />
    </UseCase>
  </Story>
);

/**
 * Within this module these names hide the global `File` and `Image`.
 */
const { File, Image } = UploadedFileIconVariant;
const { More, Show } = UploadedFileActionVariant;
const pdf = { iconVariant: File, name: 'file.pdf', size: '2 mb' };
const picture = { iconVariant: Image, name: 'image.jpg', size: '3.15 mb' };

/**
 * Each case starts from the `pdf` or `picture` base and adds its action and, where needed, an
 * error. Titles must stay unique, because they also serve as React keys.
 */
const definedCases: ({ title: string } & UploadedFileProps)[] = [
  { title: 'Icon File', ...pdf, actionButton: { variant: More, onPress: doNothing } },
  {
    title: 'Icon File with error',
    ...pdf,
    actionButton: { variant: More, onPress: doNothing },
    error: 'UploadedFile has error',
  },
  { title: 'Icon Image', ...picture, actionButton: { variant: More, onPress: doNothing } },
  {
    title: 'Icon Image with error',
    ...picture,
    actionButton: { variant: More, onPress: doNothing },
    error: 'UploadedFile has error',
  },
  { title: 'Action Show', ...picture, actionButton: { variant: Show, onPress: doNothing } },
  {
    title: 'Button disabled',
    ...picture,
    actionButton: { variant: Show, onPress: doNothing, disabled: true },
  },
  { title: 'Button loading', ...picture, actionButton: { variant: Show, onPress: doNothing, loading: true } },
];

/**
 * `title` is taken out first, since it labels the case and is not a prop of the card.
 */
export const DefinedUploadedFile = () => (
  <Story>
    {definedCases.map(({ title, ...props }) => (
      <UseCase key={title} text={title}>
        <UploadedFile {...props} />
      </UseCase>
    ))}
  </Story>
);
