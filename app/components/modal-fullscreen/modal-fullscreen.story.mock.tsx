import { View } from 'react-native';

import { FillerText, longFiller } from '@/.storybook/storyFillers';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { Header } from '@/components/header';
import { ModalFullscreen } from '@/components/modal-fullscreen';
import { useToggle } from '@/utils';

const contentStyle = { padding: 20 };
const closeStyle = { marginTop: 20 };

/** A full-window modal that only its own "Close Modal" button closes. */
export function MockModalFullscreen() {
  const [visible, toggle] = useToggle(false);
  return (
    <>
      <CommonButton
        text="Open Modal"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={toggle}
      />
      <ModalFullscreen visible={visible} header={<Header logoVisible />} accessibilityLabel="Modal">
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
      </ModalFullscreen>
    </>
  );
}
