export * from './DashboardNeedyDocumentsProvidedScreen';
