import { postRequest } from '../core/postRequest';
import type { RequestCallOptions } from '../core/types';
import { endpoints } from '../endpoints';
import type { ApiEmptyData } from '../person/types';
import type { PensionAskPostRequestParams } from './types';

/** Applies for the monthly support; the household figures travel as JSON numbers. */
export const pensionAskPostRequest = (
  { householdIncome, householdExpenses, householdCount, agreement }: PensionAskPostRequestParams,
  options?: RequestCallOptions,
) =>
  postRequest<ApiEmptyData>(
    endpoints.pensions(),
    {
      monthlyIncome: householdIncome,
      monthlyOutcome: householdExpenses,
      familySize: householdCount,
      termsAccepted: agreement,
    },
    options,
  );
