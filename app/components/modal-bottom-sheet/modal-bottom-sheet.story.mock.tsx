import { FillerText, OpenModalButton } from '@/.storybook/storyFillers';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { useToggle } from '@/utils';

export function MockModalBottomSheet({ title, text }: { title?: string; text: string }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggle} />
      <ModalBottomSheet
        visible={visible}
        onClose={toggle}
        title={title}
        accessibilityLabel={title || 'Modal'}
      >
        <FillerText text={text} />
      </ModalBottomSheet>
    </>
  );
}
