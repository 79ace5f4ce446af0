export * from './PensionAgreementScreen';
