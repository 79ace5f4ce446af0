import { samplePhotoUrl } from '@/.storybook/storySamples';
import { doNothing } from '@/.storybook/storyKit';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import type { ProductBoxProps } from '@/components/product-box';

export const testValues = {
  imageSource: { uri: samplePhotoUrl },
  visibleText: 'Zobacz subkonto na Velmora',
  expandableLabel: 'Napisz w sprawie subkonta',
  buttonText: 'Skontaktuj się z nami',
};

export function ProductBoxCustomText({ text }: { text: string }) {
  return <CommonText size={CommonTextSize.$13}>{text}</CommonText>;
}

export function ProductBoxCustomButton() {
  return (
    <CommonButton
      text={testValues.buttonText}
      variant={CommonButtonVariant.Secondary}
      eventName="none"
      onPress={doNothing}
    />
  );
}

export const productBoxCommonProps: ProductBoxProps = {
  testID: 'productBox',
  name: 'name',
  content: <ProductBoxCustomText text={testValues.visibleText} />,
  expandable: { content: <ProductBoxCustomButton />, label: testValues.expandableLabel },
  imageSource: testValues.imageSource,
  withSmallBottomPadding: true,
};
