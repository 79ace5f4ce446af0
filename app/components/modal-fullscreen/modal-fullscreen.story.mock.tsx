/*
 * Opens the full-window modal from a button, with the app header and its logo on top. The toggle
 * handed to the content is the one way back, as the modal accepts no close handler.
 */
import { ClosableModalContent, OpenModalButton } from '@/.storybook/storyFillers';
import { Header } from '@/components/header';
import { ModalFullscreen } from '@/components/modal-fullscreen';
import { useToggle } from '@/utils';

/** A full-window modal that only its own "Close Modal" button closes. */
export function MockModalFullscreen() {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggle} />
      <ModalFullscreen visible={visible} header={<Header logoVisible />} accessibilityLabel="Modal">
        <ClosableModalContent onClose={toggle} />
      </ModalFullscreen>
    </>
  );
}
