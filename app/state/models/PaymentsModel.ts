import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

export type PaymentsFilters = {
  /** Only payments that carry a comment are listed. */
  commented: boolean;
};

const defaultPaymentsFilters: PaymentsFilters = Object.freeze({ commented: false });

/** Filters of the payments list. */
export const PaymentsModel = CommonModel.named('Payments')
  .props({
    filters: types.frozen<PaymentsFilters>(defaultPaymentsFilters),
    isFiltering: false,
  })
  .views((self) => ({
    get hasFilters(): boolean {
      return self.filters.commented;
    },
  }))
  .actions((self) => ({
    updateFilters(filters: Partial<PaymentsFilters>) {
      self.filters = { ...self.filters, ...filters };
    },
    setIsFiltering(isFiltering: boolean) {
      self.isFiltering = isFiltering;
    },
  }));

export type PaymentsModelInstance = Instance<typeof PaymentsModel>;
