import type { Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

/** The household figures of the monthly-support application, as typed (money texts with a comma). */
export const PensionModel = CommonModel.named('Pension')
  .props({
    householdIncome: '',
    householdExpenses: '',
    householdCount: '',
  })
  .actions((self) => ({
    setPensionDetails(householdIncome: string, householdExpenses: string, householdCount: string) {
      self.householdIncome = householdIncome;
      self.householdExpenses = householdExpenses;
      self.householdCount = householdCount;
    },
    resetPensionAsk() {
      self.householdIncome = '';
      self.householdExpenses = '';
      self.householdCount = '';
    },
  }));

export type PensionModelInstance = Instance<typeof PensionModel>;
