import type { DocumentsState } from '../needy/DocumentsState';
import type { CauseStatus } from './CauseStatus';

/** A fundraiser of the user as the screens see it; copied fields the answer lacks stay absent. */
export interface Cause {
  id: string;
  title?: string;
  goal?: string;
  summary?: string;
  imageUri?: string;
  collectedFunds?: number;
  targetFunds?: number;
  donationCount?: number;
  endDate?: string;
  status?: CauseStatus;
  /** The cause's public page. */
  webUrl?: string;
  /** Run by another organisation than the platform's own foundation. */
  externalFoundation?: boolean;
  estimateDocumentsCount?: number;
  estimateDocumentsState?: DocumentsState;
  mediaFilesCount?: number;
}

/** What the screens need of the user's causes. */
export interface CauseQueryData {
  /** The first cause that is not new: running, or closed. */
  currentCause?: Cause;
  /** The first cause the foundation has not verified yet. */
  unverifiedCause?: Cause;
  /** Every closed cause, in list order. */
  archivedCauseList: Cause[];
}
