export * from './IconWithCounter';
