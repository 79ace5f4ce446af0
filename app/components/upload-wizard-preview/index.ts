export * from './UploadWizardPreview';
