import { MainStackNavigatorName } from '@/navigation';

/** The screen that opened the holder choice: its route name, which is also the choice's identity. */
export type BankAccountVerificationStartContext =
  typeof MainStackNavigatorName.BankAccountAdd | typeof MainStackNavigatorName.BankAccountChange;

/** The start context a route parameter names, or none for anything else. */
export const toBankAccountVerificationStartContext = (
  value: unknown,
): BankAccountVerificationStartContext | undefined =>
  value === MainStackNavigatorName.BankAccountAdd || value === MainStackNavigatorName.BankAccountChange
    ? value
    : undefined;
