// Causes and monthly-support applications by needy id, newest first.
import { mockCause } from '@/api/causes/mocks';
import type { ApiCause } from '@/api/causes/types';
import { mockNeedy } from '@/api/needy/mocks';
import { mockPensionEvent } from '@/api/pensions/mocks';
import type { ApiPensionEvent } from '@/api/pensions/types';

import { sandboxState } from '../db';

const seedCauses = () =>
  new Map<string, ApiCause[]>([
    [mockNeedy().id, [mockCause()]],
    [
      'tomasz-wisniewski',
      [
        mockCause({
          id: 'nowy-wozek-tomka',
          title: 'Nowy wózek dla Tomka',
          goal: 'Wózek elektryczny',
          summary: 'Tomek potrzebuje wózka, żeby wrócić do pracy.',
          status: 'new',
          fundsAim: 32000,
          fundsCurrent: 0,
          donorsCount: 0,
          endDate: '2024-09-30T23:59:59+02:00',
          mainPhotoUrl: '',
          url: undefined,
          estimateDocumentsCount: 0,
          estimateDocumentsState: 'not_uploaded',
          mediaFilesCount: 0,
        }),
      ],
    ],
    [
      'ewa-zielinska',
      [
        mockCause({
          id: 'operacja-ewy',
          title: 'Operacja Ewy',
          goal: 'Operacja kręgosłupa',
          summary: 'Zbiórka zakończona – dziękujemy!',
          status: 'closed',
          fundsAim: 20000,
          fundsCurrent: 20450,
          donorsCount: 508,
          endDate: '2023-06-30T23:59:59+02:00',
          mainPhotoUrl: '',
        }),
      ],
    ],
  ]);

export const causes = sandboxState(() => ({ byNeedy: seedCauses(), nextId: 1 }));

export const causesOf = (needyId: string): ApiCause[] => {
  const { byNeedy } = causes.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

export const nextCauseId = () => `zbiorka-${causes.current.nextId++}`;

export const pensions = sandboxState(() => ({
  byNeedy: new Map<string, ApiPensionEvent[]>([
    [mockNeedy().id, [mockPensionEvent()]],
    [
      'piotr-lis',
      [
        mockPensionEvent({
          id: 'pen-piotr-1',
          state: 'rejected',
          createdAt: '2024-02-20T09:30:00.000+01:00',
          acceptedAt: null,
          rejectedReason: 'Brak aktualnego zaświadczenia o dochodach.',
        }),
      ],
    ],
  ]),
  nextId: 1,
}));

export const pensionsOf = (needyId: string): ApiPensionEvent[] => {
  const { byNeedy } = pensions.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

export const nextPensionId = () => `pen-up-${pensions.current.nextId++}`;
