export * from './KitPreview';
