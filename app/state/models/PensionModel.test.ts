import { getSnapshot } from 'mobx-state-tree';

import { PensionModel } from './PensionModel';

it('resetPensionAsk empties the three household texts', () => {
  const pension = PensionModel.create();
  pension.setPensionDetails('3200,50', '2800', '4');

  pension.resetPensionAsk();

  expect(getSnapshot(pension)).toEqual({ householdIncome: '', householdExpenses: '', householdCount: '' });
});
