export * from './useUnsettledProformaListQuery';
