export * from './no-access-stack';
