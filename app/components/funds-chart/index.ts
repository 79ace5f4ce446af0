export * from './FundsChart';
export * from './FundsChartLegend';
export * from './FundsChartSegment';
export type * from './FundsChartSegment.types';
export * from './fundsChartSegments';
export * from './useChartAnimation';
