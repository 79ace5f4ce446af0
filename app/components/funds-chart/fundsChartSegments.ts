import { color } from '@/components/theme';
import { formatCurrency, translator, type CurrencyCode } from '@/localisation';
import { isNumber, isPlatform } from '@/utils';

/** One account as the chart draws it, before its amount is known. */
export type FundsChartSegmentTemplate = {
  color: string;
  label: string;
  /** Place in the legend, which never follows the amounts. */
  legendPosition: number;
};

export type FundsChartSegmentData = FundsChartSegmentTemplate & {
  value: number;
  /** The fraction of the circle handed to the arc, 0 to 1. */
  percent: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  angle: number;
};

type Labels = { cause: string; profile: string; onePercent: string };
let labels: Labels | undefined;

// Looked up once, on the first read, after the translations have been set up.
const labelOf = (key: keyof Labels): string =>
  (labels ??= {
    cause: translator.t('saldo zbiórki'),
    profile: translator.t('saldo subkonta'),
    onePercent: translator.t('saldo 1,5%'),
  })[key];

export const defaultCauseFundsSegment: FundsChartSegmentTemplate = {
  color: color.green5,
  get label() {
    return labelOf('cause');
  },
  legendPosition: 1,
};

export const defaultProfileFundsSegment: FundsChartSegmentTemplate = {
  color: color.blue4,
  get label() {
    return labelOf('profile');
  },
  legendPosition: 2,
};

export const defaultOnePercentFundsSegment: FundsChartSegmentTemplate = {
  color: color.orange2,
  get label() {
    return labelOf('onePercent');
  },
  legendPosition: 3,
};

export type ChartFunds = {
  causeFunds?: number | null;
  profileFunds?: number | null;
  onePercentFunds?: number | null;
};

/**
 * The arcs of the chart, in drawing order. Phones draw each account's own share, smallest first, each arc
 * starting where the one before ended. The web draws every arc from the top, largest first and underneath, each
 * as long as its own share plus the shares drawn over it, so that each account shows exactly its own share.
 */
export const generateChartSegment = ({
  causeFunds,
  profileFunds,
  onePercentFunds,
}: ChartFunds): FundsChartSegmentData[] => {
  const candidates: [FundsChartSegmentTemplate, number | null | undefined][] = [
    [defaultCauseFundsSegment, causeFunds],
    [defaultProfileFundsSegment, profileFunds],
    [defaultOnePercentFundsSegment, onePercentFunds],
  ];
  const ascending = isPlatform.mobileNative;
  // Array sorting is stable, so equal amounts keep the order cause, sub-account, 1.5%.
  const shown = candidates
    .filter((pair): pair is [FundsChartSegmentTemplate, number] => isNumber(pair[1]))
    .map(([template, value]) => ({ ...template, value }))
    .sort((a, b) => (ascending ? a.value - b.value : b.value - a.value));

  const total = shown.reduce((sum, { value }) => sum + value, 0);
  // Nothing to share out: no arc at all rather than arcs of an undefined length.
  const shares = shown.map(({ value }) => (total > 0 ? value / total : 0));
  const percents = ascending
    ? shares
    : shares.map((_share, index) => shares.slice(index).reduce((sum, share) => sum + share, 0));

  let before = 0;
  return shown.map((segment, index) => {
    const percent = percents[index] ?? 0;
    const angle = 360 * before;
    before += percent;
    return { ...segment, percent, angle };
  });
};

/** The sum of the drawn accounts, as money in the chart's currency. */
export const getFormattedSegmentsTotalFundsValue = (
  segments: readonly FundsChartSegmentData[],
  currencyCode: CurrencyCode,
): string =>
  formatCurrency(
    segments.reduce((sum, { value }) => sum + value, 0),
    { currencyCode },
  );
