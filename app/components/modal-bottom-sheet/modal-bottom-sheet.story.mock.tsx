/*
 * Holds the open state for the sheet: the button and the sheet's onClose call the same toggle.
 * Without a title, the sheet is announced as "Modal".
 */
import { FillerText, OpenModalButton } from '@/.storybook/storyFillers';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { useToggle } from '@/utils';

/** The bottom sheet behind a button, holding the given text. */
export function MockModalBottomSheet({ title, children }: { title?: string; children: string }) {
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
        <FillerText text={children} />
      </ModalBottomSheet>
    </>
  );
}
