/*
 * Shows the list component in two ways: one story driven by editable controls and one with fixed
 * cases. The fixed cases reuse three sample lists of growing depth, so marker types, indentation,
 * titles and text sizes can be compared on the same content. Control options come from the enum
 * objects themselves, so a value added there appears in the controls too.
 */
import {
  arrayControl,
  numberControl,
  radioControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { CommonTextSize } from '@/components/common-text';
import {
  OrderedList,
  OrderedListType,
  OrderedListVariant,
  TitleWeightVariant,
  type OrderedListEntry,
} from '@/components/ordered-list';

type OrderedListStoryArgs = {
  indentation: number;
  title: string;
  /**
   * Narrower than the component's own list type: the controls edit flat strings, so nesting
   * appears only in the fixed story.
   */
  list: string[];
  textSize: CommonTextSize;
  type: OrderedListType;
  variant: OrderedListVariant;
  titleWeightVariant: TitleWeightVariant;
};

const tip1 = 'sprawdź, czy przesyłane zdjęcia są wyraźne i mają wysoką rozdzielczość';
const tip2 = 'prześlij materiały, na których jest widoczna twarz Podopiecznego';
const tip3 = 'unikaj czarno-białych zdjęć';
const tip4 = 'załącz zdjęcia z podpisem';
const tip5 = 'załącz kolorowe zdjęcia';
const subTip1 = 'podpis powinien być czytelny';
const subTip2 = 'podpis powinien być podpisem podopiecznego';

export default {
  title: 'OrderedList',
  argTypes: {
    indentation: numberControl,
    title: textControl,
    list: arrayControl,
    textSize: radioControl(Object.values(CommonTextSize)),
    type: radioControl(Object.values(OrderedListType)),
    variant: radioControl(Object.values(OrderedListVariant)),
    titleWeightVariant: radioControl(Object.values(TitleWeightVariant)),
  },
  args: {
    title: 'Wskazówki',
    list: [tip1, tip2, tip3, tip4, tip5],
    indentation: 0,
    textSize: CommonTextSize.$15,
    type: OrderedListType.Bullet,
    variant: OrderedListVariant.Default,
    titleWeightVariant: TitleWeightVariant.Bold,
  },
} satisfies StoryMeta<OrderedListStoryArgs>;

/**
 * The list is taken out of the args and falls back to an empty array, because the component reads
 * its length and maps over it at once; a cleared control would otherwise throw.
 */
export const GenericOrderedList = ({ list, ...args }: OrderedListStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <OrderedList {...args} list={list ?? []} />
    </UseCase>
  </Story>
);

const listA: OrderedListEntry[] = [tip1, tip2, tip3];
/**
 * The inner array is the fourth entry, so with success marks all three outer points get a gap
 * below (indexes 0 to 2, last index 3), while in the sub-list only the first of two does.
 */
const listB: OrderedListEntry[] = [tip1, tip2, tip3, [tip4, tip5]];
/**
 * Three levels deep: starting from indentation 5, the levels are drawn at 5, 6 and 7, and a custom
 * text size reaches only the outermost.
 */
const listC: OrderedListEntry[] = [tip1, tip2, tip3, [tip4, [subTip1, subTip2], tip5]];

export const DefinedOrderedList = () => (
  <Story>
    <UseCase text="Default">
      <OrderedList list={listA} />
    </UseCase>
    <UseCase text="With success icon sub points">
      <OrderedList list={listB} type={OrderedListType.Success} />
    </UseCase>
    <UseCase text="With bullet sub points">
      <OrderedList list={listB} />
    </UseCase>
    <UseCase text="With multiple bullet sub points">
      <OrderedList list={listC} />
    </UseCase>
    <UseCase text="With numbered sub points">
      <OrderedList list={listB} type={OrderedListType.Number} />
    </UseCase>
    <UseCase text="With numbered bullet sub points">
      <OrderedList list={listC} type={OrderedListType.Number} />
    </UseCase>
    <UseCase text="With custom indentation set to 5">
      <OrderedList list={listC} indentation={5} />
    </UseCase>
    <UseCase text="With title">
      <OrderedList list={listC} title="Wskazówki" />
    </UseCase>
    <UseCase text="With not default textSize">
      <OrderedList list={listC} title="Wskazówki" textSize={CommonTextSize.$13} />
    </UseCase>
  </Story>
);
