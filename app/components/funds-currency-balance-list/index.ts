export * from './FundsCurrencyBalanceBox';
export * from './FundsCurrencyBalanceList';
