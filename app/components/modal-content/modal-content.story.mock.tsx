import { View } from 'react-native';

import { FillerText, longFiller } from '@/.storybook/storyFillers';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { ModalContent } from '@/components/modal-content';
import { useToggle } from '@/utils';

const contentStyle = { padding: 20 };
const closeStyle = { marginTop: 20 };

export function MockModalContent({ disableAnimationOut }: { disableAnimationOut?: boolean }) {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <CommonButton
        text="Open Modal"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={toggle}
      />
      <ModalContent
        visible={visible}
        onBackdropPress={toggle}
        disableAnimationOut={disableAnimationOut}
        accessibilityLabel="Modal"
      >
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
      </ModalContent>
    </>
  );
}
