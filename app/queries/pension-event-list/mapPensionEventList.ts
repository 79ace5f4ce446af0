import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiPensionEvent } from '@/api/pensions/types';

import { mapAnswer } from '../common/mapAnswer';
import { mapApiPensionState } from '../history-list/PensionState';
import { optionalList, present, requireList, requireRecord } from '../mapping/wireRecords';
import { PensionEventListFilterType, type PensionEvent } from './PensionEvent';

export type PensionEventListPage = ApiResponse<ApiPensionEvent[]>;

export const mapApiPensionEventToPensionEvent = (answer: ApiPensionEvent): PensionEvent => {
  const { state, ...rest } = requireRecord<ApiPensionEvent>(answer);
  return { ...rest, ...present('state', mapApiPensionState(state)) };
};

const keeps: Readonly<Record<PensionEventListFilterType, (event: PensionEvent) => boolean>> = {
  [PensionEventListFilterType.All]: () => true,
  [PensionEventListFilterType.OnePercentAndProfile]: (event) =>
    event.onePercentPaymentAccountType === true || event.profilePaymentAccountType === true,
};

/** The applications of every fetched page in page order, then those the filter keeps, in that order. */
export const mapPensionEventList = (
  data: Pick<InfiniteData<PensionEventListPage, unknown>, 'pages'> | undefined,
  filter: PensionEventListFilterType,
): PensionEvent[] =>
  mapAnswer(
    (answer: typeof data) =>
      optionalList<PensionEventListPage>(answer?.pages)
        .flatMap((page) =>
          requireList<ApiPensionEvent>(requireRecord<PensionEventListPage>(page).data).map(
            mapApiPensionEventToPensionEvent,
          ),
        )
        .filter(keeps[filter] ?? keeps[PensionEventListFilterType.All]),
    data,
  );
