/*
 * Opens a ModalContent from a button and closes it from the backdrop or its content, all through
 * one toggle. The animation flag is passed on unchanged, so stories can compare both closings.
 */
import { ClosableModalContent, OpenModalButton } from '@/.storybook/storyFillers';
import { ModalContent } from '@/components/modal-content';
import { useToggle } from '@/utils';

export function MockModalContent({ disableAnimationOut }: { disableAnimationOut?: boolean }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggle} />
      <ModalContent
        visible={visible}
        onBackdropPress={toggle}
        disableAnimationOut={disableAnimationOut}
        accessibilityLabel="Modal"
      >
        <ClosableModalContent onClose={toggle} />
      </ModalContent>
    </>
  );
}
