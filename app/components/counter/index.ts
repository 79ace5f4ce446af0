export * from './Counter';
export * from './CounterVariant';
export * from './useCounterAnimation';
