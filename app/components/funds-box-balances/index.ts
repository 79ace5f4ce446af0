export * from './BalanceBox';
export * from './FundsBalancesVariant';
export * from './FundsBoxBalances';
export * from './FundsBoxBalancesOnePercentBox';
