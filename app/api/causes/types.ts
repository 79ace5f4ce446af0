/*
 * Shapes of a cause as the app reads it and of the parameters for listing, creating and changing
 * one. The request functions rename some of these fields before sending, so the names here are the
 * app's own.
 */
import type { RequestParams } from '../core/types';
import type { ApiCauseStatus } from './ApiCauseStatus';
import type { ApiDocumentsState } from './ApiDocumentsState';

/** One cause of the signed-in user. Amounts are JSON numbers. */
export interface ApiCause {
  id: string;
  title: string;
  goal: string;
  summary: string;
  status: ApiCauseStatus;
  fundsAim: number;
  fundsCurrent: number;
  donorsCount: number;
  endDate: string;
  mainPhotoUrl: string;
  url?: string;
  hasResult: boolean;
  urgent: boolean;
  organization: { id: string; name: string; url: string };
  estimateDocumentsCount: number;
  estimateDocumentsState: ApiDocumentsState;
  mediaFilesCount: number;
}

/** Paging of the cause list: page numbers from 1. */
export type CauseListGetRequestParams = RequestParams & {
  page?: number;
  perPage?: number;
};

export interface CreateCausePostRequestParams {
  /**
   * Sent as `fundsAimProposal`, not as the `fundsAim` that a returned cause carries.
   */
  amount?: number;
  description: string;
  attachmentToken: string;
}

export interface CreateCausePatchRequestParams {
  id: string;
  /**
   * Sent as `currentSituation`; both this and the token are optional, so either can change alone.
   */
  description?: string;
  attachmentToken?: string;
}
