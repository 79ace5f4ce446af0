export * from './useSelectDashboardScreen';
