/*
 * Turns fetched pages of API causes into the reduced form the cause query hands to screens. The
 * pages are flattened into one list, the current, unverified and archived causes are picked from
 * it by their API status, and the picked ones go through the field mapper. Because the picking
 * comes first, a missing id in a cause that no group picks does not fail the answer. The response
 * mapper is built once at module level, so the query's select keeps one identity across renders.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { ApiCauseStatus } from '@/api/causes/ApiCauseStatus';
import type { ApiCause } from '@/api/causes/types';
import type { ApiResponse } from '@/api/core/types';
import { env } from '@/config/env';

import { requireField, safeMapper } from '../common/mapAnswer';
import {
  requireFields,
  wireFields,
  WireId,
  WireNumber,
  WireRecordField,
  WireText,
} from '../mapping/wireFields';
import { isWireRecord, optionalList, present, requireList, requireRecord } from '../mapping/wireRecords';
import { mapApiDocumentsStateToDocumentsState } from '../needy/DocumentsState';
import type { Cause, CauseQueryData } from './Cause';
import { mapApiCauseStatus } from './CauseStatus';

export type CauseListPage = ApiResponse<ApiCause[]>;

/** Whether another organisation runs the cause; unknown when the answer names no organisation. */
const isExternalFoundation = (organization: unknown): boolean | undefined =>
  isWireRecord(organization) && typeof organization.name === 'string'
    ? organization.name !== env.organizationName
    : undefined;

/**
 * status and estimateDocumentsState are not listed here; mapApiCauseToCause passes both through
 * mappers of their own.
 */
const CauseFields = wireFields({
  id: WireId,
  title: WireText,
  goal: WireText,
  summary: WireText,
  mainPhotoUrl: WireText,
  fundsCurrent: WireNumber,
  fundsAim: WireNumber,
  donorsCount: WireNumber,
  endDate: WireText,
  url: WireText,
  organization: WireRecordField({ name: WireText }),
  estimateDocumentsCount: WireNumber,
  mediaFilesCount: WireNumber,
});

export const mapApiCauseToCause = (answer: ApiCause): Cause => {
  // The answer goes through the field table before anything is read from it. After that, id is the
  // one field given to requireField, which throws the parsing failure on null or undefined.
  const api = requireFields<ApiCause>(answer, CauseFields);
  return {
    id: requireField(api.id),
    ...present('title', api.title),
    ...present('goal', api.goal),
    ...present('summary', api.summary),
    ...present('imageUri', api.mainPhotoUrl),
    ...present('collectedFunds', api.fundsCurrent),
    ...present('targetFunds', api.fundsAim),
    ...present('donationCount', api.donorsCount),
    ...present('endDate', api.endDate),
    ...present('status', mapApiCauseStatus(api.status)),
    ...present('webUrl', api.url),
    ...present('externalFoundation', isExternalFoundation(api.organization)),
    ...present('estimateDocumentsCount', api.estimateDocumentsCount),
    ...present('estimateDocumentsState', mapApiDocumentsStateToDocumentsState(api.estimateDocumentsState)),
    ...present('mediaFilesCount', api.mediaFilesCount),
  };
};

/**
 * map also passes an index and the array, which the one-parameter mapper ignores; a second
 * parameter added there would receive the index.
 */
export const mapApiCauseListToCauseList = (causes: ApiCause[]): Cause[] => causes.map(mapApiCauseToCause);

/**
 * The current, unverified and archived causes over every fetched page, joined in page order and never
 * sorted; a later page can add archived causes but never changes what an earlier page decided.
 */
export const mapApiCauseResponseToCauseQueryData: (
  data: Pick<InfiniteData<CauseListPage, unknown>, 'pages'> | undefined,
) => CauseQueryData = safeMapper((data) => {
  const causes = optionalList<CauseListPage>(data?.pages).flatMap((page) =>
    requireList<ApiCause>(requireRecord<CauseListPage>(page).data).map((cause) =>
      requireRecord<ApiCause>(cause),
    ),
  );
  // Current means the first cause in page order that is not New, even a closed one. With statuses
  // New, Closed, Closed the second entry is current, the first is unverified, and both closed ones
  // are archived, so one cause can appear in two groups.
  const current = causes.find(({ status }) => status !== ApiCauseStatus.New);
  const unverified = causes.find(({ status }) => status === ApiCauseStatus.New);
  return {
    ...present('currentCause', current && mapApiCauseToCause(current)),
    ...present('unverifiedCause', unverified && mapApiCauseToCause(unverified)),
    archivedCauseList: mapApiCauseListToCauseList(
      causes.filter(({ status }) => status === ApiCauseStatus.Closed),
    ),
  };
});
