import type { DetailProps } from '@/components/detail-list';

/** A label and its value as given; either may be missing. */
export type LabelPair = readonly [label: string | null | undefined, text: string | null | undefined];

/** The label rows of the pairs that have both a label and a value, in their order. */
export const renderLabels = (pairs: readonly LabelPair[]): DetailProps[] =>
  pairs.flatMap(([label, text]) => (label && text ? [{ label, text }] : []));
