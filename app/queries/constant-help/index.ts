export * from './useConstantHelpQuery';
