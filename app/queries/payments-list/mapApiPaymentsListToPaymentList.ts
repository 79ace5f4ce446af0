/*
 * Turns the fetched pages of payment answers into one flat list of app payments. The list mapper
 * requires each page and its `data` list, then passes each record to `mapApiPaymentToPayment`,
 * which checks the field types and builds a new object from named fields only. Absent optional
 * fields stay absent, while a missing id, payer or subject fails the whole list.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiPayment } from '@/api/payments/types';

import { requireField, safeMapper } from '../common/mapAnswer';
import { readAmount } from '../mapping/amounts';
import {
  requireFields,
  WireFlag,
  wireFields,
  WireId,
  WireNumber,
  WireRecordField,
  WireText,
  wireTexts,
} from '../mapping/wireFields';
import { copyPresentFields, optionalList, present, requireList, requireRecord } from '../mapping/wireRecords';
import type { Payment } from './Payment';
import { mapApiPaymentState } from './PaymentState';
import { mapApiPaymentType } from './PaymentType';

export type PaymentsListPage = ApiResponse<ApiPayment[]>;

/**
 * Used both to check the payer and to copy it, so a field added here gets both.
 */
const payerFields = ['id', 'name', 'sex', 'avatarUrl', 'url'] as const;

/**
 * The fields copied as sent. `amount`, `state` and the subject's `type` are not listed, since each
 * goes through its own reader in the mapper below.
 */
const PaymentFields = wireFields({
  id: WireId,
  currency: WireText,
  commentText: WireText,
  stateChangedAt: WireText,
  constantHelp: WireFlag,
  paymentsCount: WireNumber,
  highlighted: WireFlag,
  payer: WireRecordField(wireTexts(payerFields)),
  subject: WireRecordField({ id: WireText, title: WireText, slug: WireText, archivalCauseId: WireText }),
});

export const mapApiPaymentToPayment = (answer: ApiPayment): Payment => {
  // Checked before anything is copied, so the fields below can be taken over without a test of
  // their own.
  const api = requireFields<ApiPayment>(answer, PaymentFields);
  const subject = requireRecord<ApiPayment['subject']>(api.subject);
  // The test compares the key order too, so moving a line here changes a checked result.
  return {
    id: requireField(api.id),
    amount: readAmount(api.amount),
    ...present('currency', api.currency),
    ...present('commentText', api.commentText),
    ...present('stateChangedAt', api.stateChangedAt),
    ...present('constantHelp', api.constantHelp),
    ...present('paymentsCount', api.paymentsCount),
    ...present('highlighted', api.highlighted),
    ...present('state', mapApiPaymentState(api.state)),
    payer: copyPresentFields(requireRecord<ApiPayment['payer']>(api.payer), payerFields),
    subject: {
      ...present('id', subject.id),
      ...present('type', mapApiPaymentType(subject.type)),
      ...present('title', subject.title),
      ...present('slug', subject.slug),
      ...present('archivalCauseId', subject.archivalCauseId),
    },
  };
};

/** The payments of every fetched page, joined in page order; no pages give none. */
export const mapApiPaymentsListToPaymentList: (
  data: Pick<InfiniteData<PaymentsListPage, unknown>, 'pages'> | undefined,
) => Payment[] = safeMapper((data) =>
  optionalList<PaymentsListPage>(data?.pages).flatMap((page) =>
    requireList<ApiPayment>(requireRecord<PaymentsListPage>(page).data).map(mapApiPaymentToPayment),
  ),
);
