import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';

const paragraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aliqua.';

const sentence =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem ' +
  'aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta et explicabo.';

/** The long filler of the modal stories: one Latin paragraph of 244 characters four times (979). */
export const longFiller = Array.from({ length: 4 }, () => paragraph).join(' ');
/** The short filler: one Latin sentence of 213 characters. */
export const shortFiller = sentence;
/** The big filler: the short filler 13 times (2781 characters), to make a sheet scroll. */
export const bigFiller = Array.from({ length: 13 }, () => sentence).join(' ');

/** A filler as the modal stories show it. */
export function FillerText({ text }: { text: string }) {
  return <CommonText size={CommonTextSize.$15}>{text}</CommonText>;
}

const closeButtonGap = { marginTop: 20 };
const modalContentPadding = { padding: 20 };

/** The button of a modal story that opens its modal. */
export function OpenModalButton({ onPress }: { onPress: () => void }) {
  return (
    <CommonButton
      text="Open Modal"
      variant={CommonButtonVariant.Primary}
      eventName="none"
      onPress={onPress}
    />
  );
}

/** The inside of a modal story's modal: the long filler, then the button that closes it again. */
export function ClosableModalContent({ onClose }: { onClose: () => void }) {
  return (
    <View style={modalContentPadding}>
      <FillerText text={longFiller} />
      <CommonButton
        text="Close Modal"
        variant={CommonButtonVariant.Primary}
        eventName="none"
        onPress={onClose}
        style={closeButtonGap}
      />
    </View>
  );
}
