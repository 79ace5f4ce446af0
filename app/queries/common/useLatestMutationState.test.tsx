/*
 * Runs real mutations under two keys that share their first element and checks which run the state
 * hook reports for the full key and for the shared prefix.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHookWithProviders, waitFor } from '@test/render';

import { MutationKey } from '../keys';
import { useLatestMutationState } from './useLatestMutationState';

const useEcho = (formName: string) =>
  useMutation({
    mutationKey: [MutationKey.UploadFiles, formName],
    mutationFn: async (value: string) => {
      // Throws a plain object in the shape of an application error, not an Error, because that is
      // the error type the hook declares.
      if (value === 'bad') throw { errors: [{ key: 'general', type: 'global' }] };
      return value;
    },
  });

describe('useLatestMutationState', () => {
  it('gives nothing before the first run, then the latest run of its key only', async () => {
    const { result } = renderHookWithProviders(() => ({
      invoiceUpload: useEcho('uploadInvoice'),
      causeUpload: useEcho('createCause'),
      invoiceState: useLatestMutationState<string, string>([MutationKey.UploadFiles, 'uploadInvoice']),
      anyUploadState: useLatestMutationState<string, string>([MutationKey.UploadFiles]),
    }));
    expect(result.current.invoiceState).toBeUndefined();

    await act(async () => {
      // The rejection is swallowed so that the next runs still start. Awaiting each run fixes
      // their order as bad, good, other.
      await result.current.invoiceUpload.mutateAsync('bad').catch(() => undefined);
      await result.current.invoiceUpload.mutateAsync('good');
      await result.current.causeUpload.mutateAsync('other');
    });

    await waitFor(() => expect(result.current.anyUploadState?.variables).toBe('other'));
    // The invoice key matches the first two runs and reports the later one, good, so the earlier
    // failure is gone. The other run belongs to createCause and shows only under the shorter key.
    expect(result.current.invoiceState).toMatchObject({ status: 'success', data: 'good', variables: 'good' });
  });

  it('keeps the error of a failed run for the screen that shows it', async () => {
    const { result } = renderHookWithProviders(() => ({
      upload: useEcho('uploadInvoice'),
      state: useLatestMutationState([MutationKey.UploadFiles, 'uploadInvoice']),
    }));
    await act(async () => {
      await result.current.upload.mutateAsync('bad').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.state?.status).toBe('error'));
    expect(result.current.state?.error).toEqual({ errors: [{ key: 'general', type: 'global' }] });
  });
});
