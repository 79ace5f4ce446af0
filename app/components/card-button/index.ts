export * from './CardButton';
export * from './CardButtonAlignVariant';
