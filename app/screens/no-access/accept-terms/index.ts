export * from './NoAccessAcceptTermsScreen';
