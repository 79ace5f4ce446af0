/*
 * Shows BalanceBox in two stories: one built from controls, and one with fixed cases for a plain
 * box, a collapsed expandable part and one that starts open. The component comes from the
 * funds-box-balances folder, not from a folder of its own.
 */
import { Text } from 'react-native';

import {
  booleanControl,
  numberControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { BalanceBox } from '@/components/funds-box-balances';
import { optional } from '@/utils';

/**
 * The controls offer only text, numbers and switches, so the arguments are flat; the generic story
 * gathers the three expandable ones into the single expandable prop.
 */
type BalanceBoxStoryArgs = {
  name: string;
  title: string;
  value: number;
  expandableContent: string;
  expandableLabel: string;
  expandableIsInitialOpen: boolean;
  additionalVisibleContent: string;
};

export default {
  title: 'BalanceBox',
  argTypes: {
    name: textControl,
    title: textControl,
    value: numberControl,
    expandableContent: textControl,
    expandableLabel: textControl,
    expandableIsInitialOpen: booleanControl,
    additionalVisibleContent: textControl,
  },
  args: {
    name: 'name',
    title: 'Twoje saldo 1,5%',
    value: 1234,
    expandableContent: 'content',
    expandableLabel: 'label',
    expandableIsInitialOpen: false,
    additionalVisibleContent: 'additionalVisibleContent',
  },
} satisfies StoryMeta<BalanceBoxStoryArgs>;

/**
 * The two content strings are wrapped in Text before they are passed on, since React Native draws
 * bare strings only inside a Text.
 */
export const GenericBalanceBox = (args: BalanceBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <BalanceBox
        name={args.name}
        title={args.title}
        value={args.value}
        expandable={optional(args.expandableLabel, {
          content: <Text>{args.expandableContent}</Text>,
          label: args.expandableLabel,
          isInitialOpen: args.expandableIsInitialOpen,
        })}
        additionalVisibleContent={<Text>{args.additionalVisibleContent}</Text>}
      />
    </UseCase>
  </Story>
);

/**
 * The props shared by all the fixed cases, so that those differ only in expandable, which the
 * default case leaves out altogether.
 */
const box = { name: 'name', title: 'Twoje saldo 1,5%', value: 1234 };

export const DefinedBalanceBox = () => (
  <Story>
    <UseCase text="Default">
      <BalanceBox {...box} />
    </UseCase>
    <UseCase text="Expandable">
      <BalanceBox
        {...box}
        expandable={{ content: <Text>content</Text>, label: 'label', isInitialOpen: false }}
      />
    </UseCase>
    <UseCase text="Expandable initially open">
      <BalanceBox
        {...box}
        expandable={{ content: <Text>content</Text>, label: 'label', isInitialOpen: true }}
      />
    </UseCase>
  </Story>
);
