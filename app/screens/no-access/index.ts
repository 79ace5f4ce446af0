export * from './accept-terms';
export * from './needy-former';
export * from './needy-status';
export * from './no-access-stack';
export * from './passed-away';
export * from './rejected';
export * from './unknown-reason';
