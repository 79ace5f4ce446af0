import { MainStackNavigatorName } from '../routes';

const startContexts: readonly unknown[] = [
  MainStackNavigatorName.BankAccountAdd,
  MainStackNavigatorName.BankAccountChange,
];

/**
 * The identity of a bank-account add screen: one instance is kept per verification start context. The holder
 * choice opened for a retry or a change stands above the plain screen, and opening the route without a
 * context (a return link, a notice) leads back to the plain one.
 */
export const getBankAccountAddScreenId = ({ params }: { params?: object }): string => {
  const context = (params as { verificationStartContext?: unknown } | undefined)?.verificationStartContext;
  return startContexts.includes(context) ? String(context) : 'withoutStartContext';
};
