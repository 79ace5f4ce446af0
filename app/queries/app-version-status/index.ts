export * from './useAppVersionStatusQuery';
