export * from './DashboardNeedyDocumentsWithoutPhotoProvidedScreen';
