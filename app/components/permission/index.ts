export * from './usePermission';
