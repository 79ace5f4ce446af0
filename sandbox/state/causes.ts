// Causes and monthly-support applications by needy id, newest first.
import { mockCause } from '@/api/causes/mocks';
import type { ApiCause } from '@/api/causes/types';
import { mockNeedy } from '@/api/needy/mocks';
import { mockPensionEvent } from '@/api/pensions/mocks';
import type { ApiPensionEvent } from '@/api/pensions/types';

import { sandboxState } from '../db';

/**
 * A function rather than a constant, so each call builds a new map with new arrays. That matters
 * because causesOf hands those arrays out for callers to change, and setRegistrationDemoState
 * writes mediaFilesCount into a seeded cause. That function finds its cause by the literals
 * 'tomasz-wisniewski' and 'nowy-wozek-tomka': rename either here alone and the cause's count is
 * silently left unchanged. Nothing here sorts the lists, so a needy with several causes must have
 * them written in order, as Krzysztof's are with end dates in 2025, 2024 and 2022.
 */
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
    [
      'marta-kaczmarek',
      [
        mockCause({
          id: 'turnus-stasia',
          title: 'Turnus dla Stasia',
          goal: 'Turnus rehabilitacyjny',
          summary: 'Zebraliśmy na turnus – dziękujemy!',
          status: 'closed',
          fundsAim: 9000,
          fundsCurrent: 9350,
          donorsCount: 141,
          endDate: '2023-08-31T23:59:59+02:00',
          mainPhotoUrl: '',
          url: 'https://www.velmora.pl/zbiorka/turnus-stasia',
        }),
      ],
    ],
    [
      'krzysztof-wojcik',
      [
        // A new cause sent for review, with its photos and estimate in: nothing more is asked for.
        mockCause({
          id: 'rehabilitacja-krzysztofa',
          title: 'Rehabilitacja Krzysztofa',
          goal: 'Nauka chodzenia z protezą',
          summary: 'Krzysztof uczy się chodzić z nową protezą.',
          status: 'new',
          fundsAim: 12000,
          fundsCurrent: 0,
          donorsCount: 0,
          endDate: '2025-09-30T23:59:59+02:00',
          mainPhotoUrl: '',
          url: undefined,
          estimateDocumentsCount: 1,
          estimateDocumentsState: 'awaiting_verification',
          mediaFilesCount: 5,
        }),
        mockCause({
          id: 'proteza-krzysztofa',
          title: 'Proteza dla Krzysztofa',
          goal: 'Proteza podudzia',
          summary: 'Krzysztof chce wrócić do pracy.',
          status: 'closed',
          fundsAim: 40000,
          fundsCurrent: 31250,
          donorsCount: 702,
          endDate: '2024-03-31T23:59:59+02:00',
          mainPhotoUrl: '',
          url: 'https://www.velmora.pl/zbiorka/proteza-krzysztofa',
        }),
        mockCause({
          id: 'operacja-krzysztofa',
          title: 'Operacja Krzysztofa',
          goal: 'Operacja kolana',
          summary: 'Operacja się udała.',
          status: 'closed',
          fundsAim: 15000,
          fundsCurrent: 15000,
          donorsCount: 260,
          endDate: '2022-10-31T23:59:59+02:00',
          mainPhotoUrl: '',
          url: 'https://www.velmora.pl/zbiorka/operacja-krzysztofa',
        }),
      ],
    ],
  ]);

/**
 * The counter sits in the same state object as the map, so the ids handed out and the causes
 * stored under them are replaced together.
 */
export const causes = sandboxState(() => ({ byNeedy: seedCauses(), nextId: 1 }));

/**
 * Gives the stored array itself, not a copy: adding to or removing from the result changes the
 * sandbox.
 */
export const causesOf = (needyId: string): ApiCause[] => {
  const { byNeedy } = causes.current;
  // An unknown needy gets an empty list that is stored before it is returned; with a bare [] a
  // cause added by the caller would be lost. Even a read therefore leaves a key behind, so a key
  // in the map doesn't prove that the needy has causes.
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

/**
 * One sequence serves all needies: the first call gives "zbiorka-1" and leaves nextId at 2. A
 * number is used up even if the caller then stores nothing.
 */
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

/**
 * Works as causesOf does: the live list, created on first request.
 */
export const pensionsOf = (needyId: string): ApiPensionEvent[] => {
  const { byNeedy } = pensions.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

/**
 * The "pen-up-" prefix keeps new ids clear of written-out ones such as "pen-piotr-1", although the
 * counter also starts at 1.
 */
export const nextPensionId = () => `pen-up-${pensions.current.nextId++}`;
