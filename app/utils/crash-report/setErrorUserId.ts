import { crashReport } from '@/platform/crash-report';

/** Makes `userId` the user of the crash reports that follow; the empty text clears the user. */
export const setErrorUserId = (userId: string): void => {
  try {
    crashReport.setUser(userId);
  } catch {
    // Crash reporting itself failing must never reach the caller.
  }
};
