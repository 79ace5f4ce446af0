/*
 * Joins the fetched pages of monthly-support applications into one list and filters it on the
 * device. Each record is checked for the types of the fields the app reads, then copied whole with
 * its state translated. The filter runs last, on mapped applications, and everything runs inside
 * `mapAnswer`, which reports an unreadable page as a parsing failure.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiPensionEvent } from '@/api/pensions/types';

import { mapAnswer } from '../common/mapAnswer';
import { mapApiPensionState } from '../history-list/PensionState';
import { requireFields, WireFlag, wireFields, WireText } from '../mapping/wireFields';
import { optionalList, present, requireList, requireRecord } from '../mapping/wireRecords';
import { PensionEventListFilterType, type PensionEvent } from './PensionEvent';

export type PensionEventListPage = ApiResponse<ApiPensionEvent[]>;

// Every other key is taken over as sent; the ones the app reads must have their types.
const PensionEventFields = wireFields({
  id: WireText,
  createdAt: WireText,
  acceptedAt: WireText,
  rejectedReason: WireText,
  profilePaymentAccountType: WireFlag,
  onePercentPaymentAccountType: WireFlag,
  causePaymentAccountType: WireFlag,
});

export const mapApiPensionEventToPensionEvent = (answer: ApiPensionEvent): PensionEvent => {
  // `state` is taken out before the copy. Left in `rest`, an unknown text such as "suspended"
  // would reach the app, because `present` adds nothing to overwrite it.
  const { state, ...rest } = requireFields<ApiPensionEvent>(answer, PensionEventFields);
  return { ...rest, ...present('state', mapApiPensionState(state)) };
};

/**
 * A filter value without an entry here is treated as `All` by `mapPensionEventList`.
 */
const keeps: Readonly<Record<PensionEventListFilterType, (event: PensionEvent) => boolean>> = {
  [PensionEventListFilterType.All]: () => true,
  // Either flag is enough, and an absent flag counts as not set: 1.5% false with profile true is
  // kept, cause alone is dropped.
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
