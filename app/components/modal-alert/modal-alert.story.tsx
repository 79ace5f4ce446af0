/*
 * Catalogue stories for the alert dialog: one driven by text controls and one with fixed examples.
 * Both hand their values to `MockedModalAlert`, which opens the dialog by button on a host mounted
 * with the story.
 */
import { doNothing, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { optional } from '@/utils';

import { MockedModalAlert } from './modal-alert.story.mock';

type ModalAlertStoryArgs = { title: string; message: string; okButtonText: string; cancelButtonText: string };

export default {
  title: 'ModalAlert',
  argTypes: {
    title: textControl,
    message: textControl,
    okButtonText: textControl,
    cancelButtonText: textControl,
  },
  args: {
    title: 'Uwaga',
    message: 'Czy na pewno chcesz się wylogować?',
    okButtonText: 'Wyloguj',
    cancelButtonText: 'Anuluj',
  },
} satisfies StoryMeta<ModalAlertStoryArgs>;

/**
 * Clearing `okButtonText` brings back the translated "Ok", and clearing `cancelButtonText` leaves
 * out the second button.
 */
export const GenericModalAlert = ({
  title,
  message,
  okButtonText,
  cancelButtonText,
}: ModalAlertStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <MockedModalAlert
        title={title}
        message={message}
        buttons={{
          ok: optional(okButtonText, { text: okButtonText, onPress: doNothing }),
          cancel: optional(cancelButtonText, { text: cancelButtonText, onPress: doNothing }),
        }}
      />
    </UseCase>
  </Story>
);

/**
 * Each use case mounts a host of its own, but `WebAlert.alert` reaches the newest one, so both
 * buttons draw on the host of the second case.
 */
export const DefinedModalAlert = () => (
  <Story>
    <UseCase text="Default">
      <MockedModalAlert
        title="Uwaga"
        message="Czy na pewno chcesz się wylogować?"
        buttons={{
          ok: { text: 'Wyloguj', onPress: doNothing },
          cancel: { text: 'Anuluj', onPress: doNothing },
        }}
      />
    </UseCase>
    <UseCase text="With confirm button">
      <MockedModalAlert title="Uwaga" message="Link do resetu hasła został wysłany" />
    </UseCase>
  </Story>
);
