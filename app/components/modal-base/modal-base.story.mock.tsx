import { View } from 'react-native';

import { FillerText, longFiller } from '@/.storybook/storyFillers';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { ModalBase, type ModalBaseVariant } from '@/components/modal-base';
import { useToggle } from '@/utils';

const closeStyle = { marginTop: 20 };
const contentStyle = { padding: 20 };

export function MockModalBase({ variant }: { variant?: ModalBaseVariant }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <CommonButton
        text="Open Modal"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={toggle}
      />
      <ModalBase visible={visible} onBackdropPress={toggle} variant={variant} accessibilityLabel="Modal">
        <View style={contentStyle}>
          <FillerText text={longFiller} />
          <CommonButton
            text="Close Modal"
            variant={CommonButtonVariant.Primary}
            eventName="none"
            onPress={toggle}
            style={closeStyle}
          />
        </View>
      </ModalBase>
    </>
  );
}
