import { CauseStatus, type Cause } from '@/queries';

/** Whether the cause is given and running; a missing cause and every other status count as not active. */
export const isCauseActive = (cause: Pick<Cause, 'status'> | null | undefined): boolean =>
  cause?.status === CauseStatus.Active;
