/*
 * Shows the upload step in two stories: one driven by controls and one listing fixed combinations
 * of title, hint, description, files and buttons. Both render the step through a mock form that
 * supplies the control and field name, and both pass the same inert actions. Pressing a button
 * therefore never changes the list; the files come only from the args or the case's props.
 */
import { Text } from 'react-native';

import {
  booleanControl,
  doNothing,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonText, CommonTextSize } from '@/components/common-text';
import type { UploadFileWizardActions } from '@/components/upload-file-wizard';
import type { WizardFile } from '@/components/uploaded-file-list';
import { MimeType } from '@/state';
import { optional } from '@/utils';

import { MockUploadFileWizardForm } from './upload-file-wizard.story.mock';

/**
 * Flat text and boolean values that the controls can edit; the generic story assembles them into
 * the objects and elements the step takes.
 */
type UploadFileWizardStoryArgs = {
  withFile: boolean;
  title: string;
  hint: string;
  descriptionText: string;
  submitButtonText: string;
  submitButtonDisabled: boolean;
  additionalLink: string;
  reverseButtons: boolean;
  showActionButtons: boolean;
  smallTitle: boolean;
};

// Named as a document but typed as a picture: its card shows the picture icon.
const sampleFile: WizardFile = {
  id: 'id',
  uri: 'uri',
  size: 1000,
  name: 'Dokument.pdf',
  mimeType: MimeType.JPEG,
};

const actions: UploadFileWizardActions = {
  takePhoto: async () => undefined,
  addFileFromGallery: async () => undefined,
  addFile: doNothing,
  openFileOptionActionSheet: doNothing,
};

/**
 * Joined with line breaks into one string, so a single text element shows the heading and its
 * three points on four lines.
 */
const hints = [
  'Wskazówki:',
  '* sprawdź, czy przesyłane zdjęcia są wyraźne i mają wysoką rozdzielczość',
  '* prześlij materiały, na których jest widoczna twarz Podopiecznego',
  '* unikaj czarno-białych zdjęć',
].join('\n');
const hintsText = <CommonText size={CommonTextSize.$15}>{hints}</CommonText>;

/**
 * satisfies checks the args and controls against the story's type while keeping the object's own
 * inferred type.
 */
export default {
  title: 'UploadFileWizard',
  argTypes: {
    withFile: booleanControl,
    title: textControl,
    hint: textControl,
    descriptionText: textControl,
    submitButtonText: textControl,
    submitButtonDisabled: booleanControl,
    additionalLink: textControl,
    reverseButtons: booleanControl,
    showActionButtons: booleanControl,
    smallTitle: booleanControl,
  },
  args: {
    withFile: false,
    title: 'Załącz pliki',
    hint: 'Pamiętaj: każdą fakturę dodawaj osobno!',
    descriptionText: 'description',
    submitButtonText: 'Dalej',
    submitButtonDisabled: true,
    additionalLink: 'additionalLink',
    reverseButtons: false,
    showActionButtons: true,
    smallTitle: false,
  },
} satisfies StoryMeta<UploadFileWizardStoryArgs>;

/**
 * Turning withFile on swaps the first-file buttons for a card and the add button. The counter
 * follows the files array and not the mock form's starting 0, so it reads 1 even when the step
 * opens with the file.
 */
export const GenericUploadFileWizard = (args: UploadFileWizardStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockUploadFileWizardForm
        actions={actions}
        files={args.withFile ? [sampleFile] : []}
        title={args.title}
        hint={args.hint}
        description={<Text>{args.descriptionText}</Text>}
        submitButton={{
          text: args.submitButtonText,
          disabled: args.submitButtonDisabled,
          eventName: 'none',
          onPress: doNothing,
        }}
        additionalLink={optional(args.additionalLink, {
          text: args.additionalLink,
          eventName: 'none',
          onPress: doNothing,
        })}
        reverseButtons={args.reverseButtons}
        showActionButtons={args.showActionButtons}
        smallTitle={args.smallTitle}
      />
    </UseCase>
  </Story>
);

/**
 * Texts, buttons and the link shared by the cases below; editing one changes each case that uses
 * it.
 */
const T1 = 'Załącz pliki';
const T2 = 'Dodaj zdjęcia do zbiórki';
const H1 = 'Pamiętaj: każdą fakturę dodawaj osobno!';
const H2 = 'Pamiętaj: To są bardzo ważne dokumenty!';
const S1 = { text: 'Dalej', eventName: 'none', onPress: doNothing };
const S2 = { text: 'Prześlij zgłoszenie', eventName: 'none', onPress: doNothing };
const L = { text: 'Pomiń krok i prześlij zgłoszenie', eventName: 'none', onPress: doNothing };
const withFile = [sampleFile];

/**
 * Keys must be unique because they become React keys; titles can't serve, as 'With link and file'
 * appears twice. No case sets maxFilesCount or holds more than one file, so with the default of 5
 * the limit notice doesn't appear in this story. The last two cases turn the action buttons off,
 * which also removes the counter and shows the add button even with no file.
 */
const definedCases = [
  { key: 'default', title: 'Default', props: { files: [], title: T1, hint: H1, submitButton: S1 } },
  {
    key: 'disabled',
    title: 'With disabled primary button',
    props: { files: [], title: T1, hint: H1, submitButton: { ...S1, disabled: true } },
  },
  {
    key: 'small',
    title: 'Small title',
    props: { files: [], title: T1, hint: H1, submitButton: S1, smallTitle: true },
  },
  { key: 'file', title: 'With file', props: { files: withFile, title: T1, hint: H1, submitButton: S1 } },
  {
    key: 'link',
    title: 'With link',
    props: { files: [], title: T2, description: hintsText, submitButton: S2, additionalLink: L },
  },
  {
    key: 'link-file',
    title: 'With link and file',
    props: { files: withFile, title: T2, description: hintsText, submitButton: S2, additionalLink: L },
  },
  {
    key: 'link-file-hint',
    title: 'With link and file',
    props: {
      files: withFile,
      title: T2,
      hint: H2,
      description: hintsText,
      submitButton: S2,
      additionalLink: L,
    },
  },
  {
    key: 'no-title',
    title: 'Without title',
    props: { files: withFile, hint: H2, description: hintsText, submitButton: S2, additionalLink: L },
  },
  {
    key: 'no-title-description',
    title: 'Without title & without description',
    props: { files: withFile, hint: H2, submitButton: S2, additionalLink: L },
  },
  {
    key: 'reversed',
    title: 'With reversed buttons',
    props: {
      files: withFile,
      title: T2,
      hint: H2,
      description: hintsText,
      submitButton: S2,
      additionalLink: L,
      reverseButtons: true,
    },
  },
  {
    key: 'no-action-buttons',
    title: 'Without action buttons',
    props: {
      files: withFile,
      title: T2,
      hint: H2,
      description: hintsText,
      submitButton: S2,
      additionalLink: L,
      showActionButtons: false,
    },
  },
  {
    key: 'no-action-buttons-no-file',
    title: 'Without action buttons & without file',
    props: {
      files: [],
      title: T2,
      hint: H2,
      description: hintsText,
      submitButton: S2,
      additionalLink: L,
      showActionButtons: false,
    },
  },
];

/**
 * Each case mounts its own mock form, so the shared field name causes no clash between them. A
 * case's props go in as they are, and the shared actions are added after them.
 */
export const DefinedUploadFileWizard = () => (
  <Story>
    {definedCases.map(({ key, title, props }) => (
      <UseCase key={key} text={title}>
        <MockUploadFileWizardForm {...props} actions={actions} />
      </UseCase>
    ))}
  </Story>
);
