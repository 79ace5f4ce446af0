import { FillerText } from '@/.storybook/storyFillers';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { useToggle } from '@/utils';

export function MockModalBottomSheet({ title, text }: { title?: string; text: string }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <CommonButton
        text="Open Modal"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={toggle}
      />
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
