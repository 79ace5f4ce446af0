export const SegmentedControlMode = {
  Single: 'single',
  Multi: 'multi',
} as const;
export type SegmentedControlMode = (typeof SegmentedControlMode)[keyof typeof SegmentedControlMode];

export type SegmentOption = { value: string; label: string };
