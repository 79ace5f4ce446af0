export * from './CounterButton';
