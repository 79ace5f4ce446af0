/*
 * Shows the balance boxes once with editable props and once as a row of fixed cases. The cases
 * cover both variants and the figures at which a box appears, disappears or loses its expandable
 * part.
 */
import {
  doNothing,
  objectControl,
  selectControl,
  Story,
  UseCase,
  type StoryMeta,
} from '@/.storybook/storyKit';
import { FundsBalancesVariant, FundsBoxBalances } from '@/components/funds-box-balances';
import type { OnePercentDetails } from '@/components/krs-details';
import type { NeedyBalance } from '@/queries';

type FundsBalancesStoryArgs = {
  variant: FundsBalancesVariant;
  defaultBalance: NeedyBalance;
  onePercentDetails: OnePercentDetails;
  openChat: () => void;
};

/**
 * Used by the controls' defaults and by the one fixed case whose 1.5% box can be opened.
 */
const onePercentDetails: OnePercentDetails = {
  krs: '123456',
  goal: '123456 Zosia',
  shareLink: { text: 'text', eventName: 'none', onPress: doNothing },
};

/**
 * The chat callback has a default but no control, since a function cannot be edited as a value.
 * The profile of 0 still gets its box under the default variant.
 */
export default {
  title: 'FundsBalances',
  argTypes: {
    variant: selectControl(Object.values(FundsBalancesVariant)),
    defaultBalance: objectControl,
    onePercentDetails: objectControl,
  },
  args: {
    variant: FundsBalancesVariant.AllFunds,
    defaultBalance: { causes: 20000, onePercent: 20, profile: 0 },
    onePercentDetails,
    openChat: doNothing,
  },
} satisfies StoryMeta<FundsBalancesStoryArgs>;

export const GenericFundsBalances = (args: FundsBalancesStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FundsBoxBalances {...args} />
    </UseCase>
  </Story>
);

const { AllFunds, ProfileAndOnePercent } = FundsBalancesVariant;

/**
 * Details are optional so that a case can show the 1.5% box closed for good. With the registration
 * variant, a profile of 300 gives two boxes, while a profile of 0 leaves only the 1.5% box.
 */
const definedCases: {
  title: string;
  variant: FundsBalancesVariant;
  defaultBalance: NeedyBalance;
  onePercentDetails?: OnePercentDetails;
}[] = [
  {
    title: 'Default Dashboard Variant',
    variant: AllFunds,
    defaultBalance: { causes: 100, onePercent: 200, profile: 300 },
  },
  {
    title: 'Dashboard Variant With null Cause Balance',
    variant: AllFunds,
    defaultBalance: { causes: 0, onePercent: 200, profile: 300 },
  },
  // No causes field at all, which is not the same as a balance of 0.
  {
    title: 'Dashboard Variant With No Cause Balance',
    variant: AllFunds,
    defaultBalance: { onePercent: 200, profile: 300 },
  },
  {
    title: 'Default Registration Variant',
    variant: ProfileAndOnePercent,
    defaultBalance: { onePercent: 200, profile: 300 },
    onePercentDetails,
  },
  {
    title: 'Registration Variant With No One Percent Details',
    variant: ProfileAndOnePercent,
    defaultBalance: { onePercent: 200, profile: 300 },
  },
  {
    title: 'Registration Variant With 0 Funds on Profile',
    variant: ProfileAndOnePercent,
    defaultBalance: { onePercent: 200, profile: 0 },
  },
];

/**
 * The title is both heading and React key, so each case needs a distinct one. Everything else in a
 * case is spread as props, which means a new field must be a prop of the component.
 */
export const DefinedFundsBalances = () => (
  <Story>
    {definedCases.map(({ title, ...props }) => (
      <UseCase key={title} text={title}>
        <FundsBoxBalances {...props} openChat={doNothing} />
      </UseCase>
    ))}
  </Story>
);
