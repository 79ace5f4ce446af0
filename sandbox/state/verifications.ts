// Verification attempts by needy id, the latest first. The demo has no outside verification page:
// an attempt started here counts as completed by the time the app asks for the outcome.
import { mockNeedy } from '@/api/needy/mocks';
import { mockBankAccountVerification, mockIdentityVerification } from '@/api/verifications/mocks';
import type { ApiBankAccountVerification, ApiIdentityVerification } from '@/api/verifications/types';

import { sandboxState } from '../db';

export interface NeedyVerifications {
  bankAccount: ApiBankAccountVerification[];
  identity: ApiIdentityVerification[];
  /** Started attempts that the next read reports as confirmed. */
  pending: Set<ApiBankAccountVerification | ApiIdentityVerification>;
}

export const verifications = sandboxState(
  () =>
    new Map<string, NeedyVerifications>([
      [
        mockNeedy().id,
        {
          bankAccount: [mockBankAccountVerification()],
          identity: [mockIdentityVerification()],
          pending: new Set(),
        },
      ],
      [
        'marta-kaczmarek',
        {
          // Started just before the demo opens: the bank's answer is still awaited.
          bankAccount: [
            mockBankAccountVerification({
              createdAt: new Date(Date.now() - 2 * 60_000).toISOString(),
              status: 'created',
              bankAccountNumber: null,
            }),
          ],
          identity: [mockIdentityVerification()],
          pending: new Set(),
        },
      ],
      [
        'krzysztof-wojcik',
        {
          bankAccount: [
            mockBankAccountVerification({
              createdAt: '2024-04-02T09:30:00.000+02:00',
              status: 'failed',
              bankAccountNumber: null,
            }),
          ],
          identity: [mockIdentityVerification()],
          pending: new Set(),
        },
      ],
    ]),
);

export const verificationsOf = (needyId: string): NeedyVerifications => {
  const byNeedy = verifications.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, { bankAccount: [], identity: [], pending: new Set() });
  return byNeedy.get(needyId)!;
};
