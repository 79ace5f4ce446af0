export * from './ListSectionHeader';
