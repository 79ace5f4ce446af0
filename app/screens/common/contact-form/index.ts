export * from './CommonContactFormScreen';
export * from './contactFormType';
