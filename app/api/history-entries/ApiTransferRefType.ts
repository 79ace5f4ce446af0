/** What a transfer is. */
export const ApiTransferRefType = {
  Pension: 'PENSION',
  Opp: 'OPP',
  Aid: 'AID',
  LegacyCurrencyConversion: 'LEGACY_CURRENCY_CONVERSION',
  CurrencyConversion: 'CURRENCY_CONVERSION',
  Heir: 'HEIR',
  HiddenInternalTransfer: 'HIDDEN_INTERNAL_TRANSFER',
  InternalTransfer: 'INTERNAL_TRANSFER',
  Legacy: 'LEGACY',
  NeediesMerge: 'NEEDIES_MERGE',
  PortalHelp: 'PORTAL_HELP',
  Return: 'RETURN',
} as const;
export type ApiTransferRefType = (typeof ApiTransferRefType)[keyof typeof ApiTransferRefType];
