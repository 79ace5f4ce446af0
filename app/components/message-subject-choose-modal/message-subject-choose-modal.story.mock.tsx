/*
 * Lets the catalogue open the subject chooser and see what it hands back. The button and the
 * chooser share one toggle, and a confirmed subject goes through `showChosen` to the app's alert
 * dialog.
 */
import { OpenModalButton } from '@/.storybook/storyFillers';
import { MessageSubjectChooseModal } from '@/components/message-subject-choose-modal';
import { alert } from '@/components/modal-alert';
import { ContactFormRecipient, type ContactSubject } from '@/state';
import { useToggle } from '@/utils';

/**
 * The recipients differ, so the alert shows that the recipient travels with its title.
 */
export const mockMessageSubjectChooseModalOptions: ContactSubject[] = [
  { title: 'Prześlij zdjęcia i filmy', recipient: ContactFormRecipient.WritersFundraisers },
  { title: 'Zmień cel zbiórki', recipient: ContactFormRecipient.Verification },
];

const showChosen = ({ title, recipient }: ContactSubject) => alert(JSON.stringify({ title, recipient }));

/** The subject chooser behind a button; the chosen subject shows in the alert dialog. */
export function MockMessageSubjectChooseModal() {
  const [visible, toggleVisibility] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggleVisibility} />
      <MessageSubjectChooseModal
        options={mockMessageSubjectChooseModalOptions}
        visible={visible}
        toggleVisibility={toggleVisibility}
        onSuccess={showChosen}
      />
    </>
  );
}
