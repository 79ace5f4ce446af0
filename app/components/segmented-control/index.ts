export * from './SegmentedControl';
export * from './SegmentedControlMode';
