import { Text } from 'react-native';

import { booleanControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { ProductBox } from '@/components/product-box';

import { productBoxCommonProps, testValues } from './product-box.story.mock';

type ProductBoxStoryArgs = {
  name: string;
  contentText: string;
  expandableLabel: string;
  expandableContentText: string;
  withSmallBottomPadding: boolean;
};

export default {
  title: 'ProductBox',
  argTypes: {
    name: textControl,
    contentText: textControl,
    expandableLabel: textControl,
    expandableContentText: textControl,
    withSmallBottomPadding: booleanControl,
  },
  args: {
    name: 'Product name',
    contentText: 'Product content',
    expandableLabel: 'Expandable label',
    expandableContentText: 'Expandable content',
    withSmallBottomPadding: true,
  },
} satisfies StoryMeta<ProductBoxStoryArgs>;

export const GenericProductBox = (args: ProductBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <ProductBox
        name={args.name}
        withSmallBottomPadding={args.withSmallBottomPadding}
        content={<Text>{args.contentText}</Text>}
        expandable={{ label: args.expandableLabel, content: <Text>{args.expandableContentText}</Text> }}
        imageSource={testValues.imageSource}
      />
    </UseCase>
  </Story>
);

export const DefinedProductBox = () => (
  <Story>
    <UseCase text="With expandable content, with small bottom padding">
      <ProductBox {...productBoxCommonProps} />
    </UseCase>
    <UseCase text="With expandable content, without small bottom padding">
      <ProductBox {...productBoxCommonProps} withSmallBottomPadding={false} />
    </UseCase>
    <UseCase text="Without expandable content, with small bottom padding">
      <ProductBox {...productBoxCommonProps} expandable={undefined} />
    </UseCase>
    <UseCase text="Without expandable content, without small bottom padding">
      <ProductBox {...productBoxCommonProps} expandable={undefined} withSmallBottomPadding={false} />
    </UseCase>
  </Story>
);
