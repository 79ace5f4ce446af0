export * from './DashboardNeedyAgreementSignedScreen';
