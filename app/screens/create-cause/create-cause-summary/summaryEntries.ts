import { translator } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import type { Cause } from '@/queries';

import { summaryBackRoute, type NavigateBackRoute } from '../shared';

/** One way to add to a cause under verification, as the summary lists it. */
export type SummaryEntry = {
  text: string;
  description?: string;
  eventName: string;
  route: string;
  params?: { navigateBackRoute: NavigateBackRoute };
  /** Something of this kind was sent and waits for the foundation. */
  isVerifying: boolean;
};

const isSent = (count: number | undefined) => count !== undefined && count !== 0;

/** The three entries in their own order, each with its badge for the cause under verification (if any). */
export const getSummaryEntries = (
  cause: Pick<Cause, 'estimateDocumentsCount' | 'mediaFilesCount'> | undefined,
): SummaryEntry[] => [
  {
    text: translator.t('Opisz swoją aktualną sytuację'),
    eventName: 'navigateToEditCauseDescription',
    route: MainStackNavigatorName.CreateCauseDescriptionEdit,
    isVerifying: true,
  },
  {
    text: translator.t('Dodaj kosztorys'),
    description: translator.t('opcjonalnie'),
    eventName: 'navigateToEditCauseEstimate',
    route: MainStackNavigatorName.CreateCauseEstimateEdit,
    params: { navigateBackRoute: summaryBackRoute },
    isVerifying: isSent(cause?.estimateDocumentsCount),
  },
  {
    text: translator.t('Dodaj zdjęcia i filmy do zbiórki'),
    eventName: 'navigateToEditCauseFiles',
    route: MainStackNavigatorName.CreateCauseFilesEdit,
    params: { navigateBackRoute: summaryBackRoute },
    isVerifying: isSent(cause?.mediaFilesCount),
  },
];

/**
 * Puts the entries without the verification badge first and those with it after, each group in the
 * order it had. Sorts the given list in place and gives it back.
 */
export const sortArrowButtonsByVerifyingStatus = <Entry extends { isVerifying: boolean }>(
  entries: Entry[],
): Entry[] => entries.sort((first, second) => Number(first.isVerifying) - Number(second.isVerifying));
