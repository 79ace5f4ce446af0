/*
 * Pins down how the stored answer texts become the numbers of an application, and that one
 * unreadable answer is enough to give no application at all.
 */
import { buildPensionAskVariables } from './pensionDetailsForm';

describe('buildPensionAskVariables', () => {
  // The middle row covers blanks: a plain space, a no-break space between the thousands and spaces
  // around the count. The last row shows that zero is a valid amount and not a missing one.
  it.each([
    [['3500,50', '2000', '3'], { householdIncome: 3500.5, householdExpenses: 2000, householdCount: 3 }],
    [
      ['3 500,50', '2\u00A0000,00', ' 3 '],
      { householdIncome: 3500.5, householdExpenses: 2000, householdCount: 3 },
    ],
    [['0', '0,00', '100'], { householdIncome: 0, householdExpenses: 0, householdCount: 100 }],
  ])('reads %j as numbers, the declaration accepted', ([income, expenses, count], expected) => {
    expect(
      buildPensionAskVariables({
        householdIncome: income!,
        householdExpenses: expenses!,
        householdCount: count!,
      }),
    ).toEqual({ ...expected, agreement: true });
  });

  // Each row spoils a single answer.
  it.each([
    ['an empty income', ['', '2000', '3']],
    ['a lone comma', [',', '2000', '3']],
    ['a household size with a fraction', ['3500', '2000', '3,5']],
    ['no household size', ['3500', '2000', '']],
  ])('gives nothing for %s, so no NaN is sent', (_case, [income, expenses, count]) => {
    expect(
      buildPensionAskVariables({
        householdIncome: income!,
        householdExpenses: expenses!,
        householdCount: count!,
      }),
    ).toBeUndefined();
  });
});
