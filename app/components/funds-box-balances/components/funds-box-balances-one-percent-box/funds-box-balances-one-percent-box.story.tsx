/*
 * Presents the 1.5% balance box in two stories: one driven by controls, the other showing fixed
 * states. The controls hold plain texts and numbers, from which the generic story assembles the
 * nested details object the box expects.
 */
import {
  booleanControl,
  doNothing,
  numberControl,
  Story,
  textControl,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { FundsBoxBalancesOnePercentBox } from '@/components/funds-box-balances';
import { shareKrsLinkText } from '@/components/krs-details';

/**
 * The details are flattened into separate fields so that each gets its own control.
 */
type OnePercentBoxStoryArgs = {
  initialOpen: boolean;
  name: string;
  value: number;
  detailsKrs: string;
  detailsGoal: string;
  detailsShareLinkText: string;
};

const sampleGoal = '0001234 Zosia';

export default {
  title: 'OnePercentBox',
  argTypes: {
    initialOpen: booleanControl,
    name: textControl,
    value: numberControl,
    detailsKrs: textControl,
    detailsGoal: textControl,
    detailsShareLinkText: textControl,
  },
  args: {
    initialOpen: false,
    name: 'name',
    value: 500,
    detailsKrs: '0000123456',
    detailsGoal: sampleGoal,
    detailsShareLinkText: 'Udostępnij KRS i cel szczegółowy',
  },
} satisfies StoryMeta<OnePercentBoxStoryArgs>;

/**
 * Details are always passed here, even with empty texts, so this box can always be opened. The
 * remaining args go to the box unchanged.
 */
export const GenericOnePercentBox = ({
  detailsKrs,
  detailsGoal,
  detailsShareLinkText,
  ...args
}: OnePercentBoxStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FundsBoxBalancesOnePercentBox
        {...args}
        details={{
          krs: detailsKrs,
          goal: detailsGoal,
          shareLink: { text: detailsShareLinkText, eventName: 'none', onPress: doNothing },
        }}
      />
    </UseCase>
  </Story>
);

/**
 * Shared by both expandable cases below, with the link text taken from the KRS component instead
 * of being typed again.
 */
const details = {
  krs: '0000123456',
  goal: sampleGoal,
  shareLink: { text: shareKrsLinkText, eventName: 'none', onPress: doNothing },
};

/**
 * The first case passes no details and therefore has nothing to open; the other two differ only in
 * their starting state.
 */
export const DefinedOnePercentBox = () => (
  <Story>
    <UseCase text="Default">
      <FundsBoxBalancesOnePercentBox name="name" value={500} />
    </UseCase>
    <UseCase text="Expandable">
      <FundsBoxBalancesOnePercentBox name="name" value={500} details={details} />
    </UseCase>
    <UseCase text="Expandable initially open">
      <FundsBoxBalancesOnePercentBox name="name" value={500} details={details} initialOpen />
    </UseCase>
  </Story>
);
