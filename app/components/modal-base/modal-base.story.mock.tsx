/*
 * Puts a modal of the given variant behind a button. ModalBase never changes its own visibility,
 * so the button, backdrop and content all share one toggle.
 */
import { ClosableModalContent, OpenModalButton } from '@/.storybook/storyFillers';
import { ModalBase, type ModalBaseVariant } from '@/components/modal-base';
import { useToggle } from '@/utils';

export function MockModalBase({ variant }: { variant?: ModalBaseVariant }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggle} />
      <ModalBase visible={visible} onBackdropPress={toggle} variant={variant} accessibilityLabel="Modal">
        <ClosableModalContent onClose={toggle} />
      </ModalBase>
    </>
  );
}
