/*
 * Checks how permits and the guardian's name lead to one holder or to a choice, and which options
 * that choice offers. The permits pass through the real flag function first, so both steps are
 * tested together.
 */
import {
  getBankAccountHolder,
  getBankAccountHolderOptions,
  getBankAccountPermitFlags,
} from './bankAccountHolder';

describe('whose account is verified', () => {
  it.each([
    ['both permits', ['verifySelfBankAccount', 'verifyGuardianBankAccount'], 'Anna Nowak', 'choice'],
    ['both permits, no guardian named', ['verifySelfBankAccount', 'verifyGuardianBankAccount'], '', 'self'],
    ['the guardian only', ['verifyGuardianBankAccount'], 'Anna Nowak', 'guardian'],
    ['the own account only', ['verifySelfBankAccount'], 'Anna Nowak', 'self'],
    ['neither permit', [], 'Anna Nowak', 'self'],
  ])('with %s the start sends %#', (_case, granted, guardianName, holder) => {
    // Permits that were not granted are absent rather than false; the flag function treats both
    // alike. With verifyGuardianBankAccount alone, self is false and guardian true, which gives
    // "guardian".
    const permits = Object.fromEntries(granted.map((permit) => [permit, true as const]));
    expect(getBankAccountHolder({ ...getBankAccountPermitFlags(permits), guardianName })).toBe(holder);
  });

  it('offers the guardian, then the beneficiary, each by name; nobody without a guardian’s name', () => {
    expect(getBankAccountHolderOptions({ guardianName: 'Anna Nowak', needyName: 'Zosia Nowak' })).toEqual([
      { value: 'guardian', label: 'Anna Nowak' },
      { value: 'self', label: 'Zosia Nowak' },
    ]);
    expect(getBankAccountHolderOptions({ guardianName: '', needyName: 'Zosia Nowak' })).toEqual([]);
  });
});
