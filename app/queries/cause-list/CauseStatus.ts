import { ApiCauseStatus } from '@/api/causes/ApiCauseStatus';

/** The app's status of a cause. No wire status gives `Accepted`: an accepted cause is running. */
export const CauseStatus = {
  Active: 'active',
  Closed: 'closed',
  New: 'new',
  Accepted: 'accepted',
} as const;
export type CauseStatus = (typeof CauseStatus)[keyof typeof CauseStatus];

const causeStatusByApiStatus: Readonly<Record<string, CauseStatus>> = {
  [ApiCauseStatus.Published]: CauseStatus.Active,
  [ApiCauseStatus.Accepted]: CauseStatus.Active,
  [ApiCauseStatus.Closed]: CauseStatus.Closed,
  [ApiCauseStatus.New]: CauseStatus.New,
};

/** The app's status of a wire status; one outside the table gives none. */
export const mapApiCauseStatus = (status: unknown): CauseStatus | undefined =>
  typeof status === 'string' && Object.hasOwn(causeStatusByApiStatus, status)
    ? causeStatusByApiStatus[status]
    : undefined;
