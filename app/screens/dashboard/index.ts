export * from './dashboard-funds';
