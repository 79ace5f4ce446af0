export * from './DashboardWithoutProductsPreviewScreen';
