export * from './ArrowButton';
export * from './ArrowButtonVariant';
