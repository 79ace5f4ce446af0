/*
 * Shows the donut chart with editable amounts and with fixed cases. The charts keep the default
 * animation props, so their arcs grow without waiting for a signal.
 */
import { numberControl, radioControl, Story, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { FundsChart } from '@/components/funds-chart';
import { CurrencyCode } from '@/localisation';

/**
 * One number per account gives each its own control; the generic story puts them together into a
 * balance.
 */
type FundsChartStoryArgs = {
  causeFunds: number;
  profileFunds: number;
  onePercentFunds: number;
  currencyCode: CurrencyCode;
};

export default {
  title: 'FundsChart',
  argTypes: {
    causeFunds: numberControl,
    profileFunds: numberControl,
    onePercentFunds: numberControl,
    currencyCode: radioControl(Object.values(CurrencyCode)),
  },
  args: { causeFunds: 1000, profileFunds: 1200, onePercentFunds: 1300, currencyCode: CurrencyCode.PLN },
} satisfies StoryMeta<FundsChartStoryArgs>;

export const GenericFundsChart = ({
  causeFunds,
  profileFunds,
  onePercentFunds,
  currencyCode,
}: FundsChartStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <FundsChart
        balance={{ causes: causeFunds, profile: profileFunds, onePercent: onePercentFunds }}
        currencyCode={currencyCode}
      />
    </UseCase>
  </Story>
);

/**
 * The first three cases move the largest amount from account to account, which changes the arcs'
 * order but not the legend's. The last two omit accounts altogether: 12000 and 30000 split the
 * ring into 0.2857 and 0.7143, and a lone 12300 fills it.
 */
const definedCases = [
  {
    title: 'With greatest value of causeFunds',
    balance: { causes: 1000, profile: 100, onePercent: 300 },
    currencyCode: CurrencyCode.PLN,
  },
  {
    title: 'With greatest value of profileFunds',
    balance: { causes: 100, profile: 1200, onePercent: 300 },
    currencyCode: CurrencyCode.PLN,
  },
  {
    title: 'With greatest value of onePercentFunds',
    balance: { causes: 100, profile: 100, onePercent: 1300 },
    currencyCode: CurrencyCode.PLN,
  },
  {
    title: 'With two segments',
    balance: { causes: 12000, onePercent: 30000 },
    currencyCode: CurrencyCode.EUR,
  },
  { title: 'With one segment', balance: { onePercent: 12300 }, currencyCode: CurrencyCode.GBP },
];

/**
 * Titles double as React keys and so must differ from each other.
 */
export const DefinedFundsChart = () => (
  <Story>
    {definedCases.map(({ title, balance, currencyCode }) => (
      <UseCase key={title} text={title}>
        <FundsChart balance={balance} currencyCode={currencyCode} />
      </UseCase>
    ))}
  </Story>
);
