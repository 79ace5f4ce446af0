export * from './DashboardSocialTermsPolicyScreen';
