// Payments received, by target id (a needy, a cause or a money box).
import { mockPayments } from '@/api/payments/mocks';
import type { ApiPayment } from '@/api/payments/types';

import { sandboxState } from '../db';

export const payments = sandboxState(() => mockPayments());

/** The payments to a target; a needy's list also holds what was paid to its causes. */
export const paymentsTo = (targetId: string, targetType: string, causeIds: string[]): ApiPayment[] =>
  payments.current.filter(({ subject }) =>
    targetType.toLowerCase() === 'needy'
      ? subject.id === targetId || causeIds.includes(subject.id)
      : subject.id === targetId,
  );
