export * from './ExpandableBox';
