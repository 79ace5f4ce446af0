export * from './CommonFilePreviewScreen';
export type * from './FilePreviewParams';
export * from './getPreviewContent';
export * from './useFilePreview';
