import { View } from 'react-native';

import { OpenModalButton } from '@/.storybook/storyFillers';
import { ModalPicker } from '@/components/modal-picker';
import { useToggle } from '@/utils';

const pickerPlace = { height: 300 };

/** The iOS picker's modal with an empty block where a picker would stand; other platforms draw nothing. */
export function MockModalPicker() {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <OpenModalButton onPress={toggle} />
      <ModalPicker
        visible={visible}
        onClose={toggle}
        confirmationButton={{ text: 'Zatwierdź', eventName: 'none', onPress: toggle }}
      >
        <View style={pickerPlace} />
      </ModalPicker>
    </>
  );
}
