import { useCallback, useState, type ReactElement } from 'react';

import type { ApiResponse } from '@/api/core/types';
import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import type { ApiVerificationStart } from '@/api/verifications/types';
import { useHandleErrors } from '@/components/handle-errors';
import { Toast, ToastVariant } from '@/components/toast';
import { useUniversalLinks } from '@/navigation';

const generalError: ApplicationError = { key: ApiGlobalErrorKey.General, type: ApplicationErrorType.Global };

/**
 * What a failed start tells the user. Only a global error has a message of its own; a refusal of a field the
 * user never typed (the return link, the holder) is the app's fault, told as the general one.
 */
const toShownErrors = (failure: unknown): ApplicationError[] => {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  const global = Array.isArray(errors)
    ? (errors as ApplicationError[]).filter((error) => error?.type === ApplicationErrorType.Global)
    : [];
  return global.length > 0 ? global : [generalError];
};

export type VerificationPageStart = {
  /**
   * Sends the start and opens the page it answers with, awaiting the browser. Answers whether the page
   * opened; a start that failed, or that named a page that may not be opened, shows the error toast instead.
   */
  startVerification: (start: () => Promise<ApiResponse<ApiVerificationStart>>) => Promise<boolean>;
  /** The error toast of the latest failed start, for the screen's floating elements. */
  failureToast?: ReactElement;
};

/** The start of an outside verification (bank account or identity) that a screen offers. */
export const useVerificationPageStart = (): VerificationPageStart => {
  const { openVerificationPage } = useUniversalLinks();
  const [failure, setFailure] = useState<{ errors: ApplicationError[]; count: number }>();
  const { globalError } = useHandleErrors({ errors: [failure?.errors] });

  const fail = useCallback((errors: ApplicationError[]) => {
    setFailure((previous) => ({ errors, count: (previous?.count ?? 0) + 1 }));
  }, []);

  const startVerification = useCallback<VerificationPageStart['startVerification']>(
    async (start) => {
      let verificationUrl: unknown;
      try {
        const answer = await start();
        // Checked as it arrives: the answer's shape is the server's, whatever the type says.
        verificationUrl = (answer?.data as Partial<ApiVerificationStart> | undefined)?.verificationUrl;
      } catch (error) {
        fail(toShownErrors(error));
        return false;
      }
      const opened = await openVerificationPage(verificationUrl);
      if (!opened) fail([generalError]);
      return opened;
    },
    [fail, openVerificationPage],
  );

  return {
    startVerification,
    // A new failure shows a new toast, also after the previous one was closed.
    failureToast:
      globalError && failure ? (
        <Toast
          key={failure.count}
          testID="verification-start-error"
          text={globalError}
          variant={ToastVariant.Error}
        />
      ) : undefined,
  };
};
