import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { formNames, formOptions, FormType } from '@/components/form';
import { useStores } from '@/state';
import { secondsToMilliseconds, SubmitTrackingStatus, TrackingEventType, useTracking } from '@/utils';

import { standardizeSearchValue } from './standardizeSearchValue';

export const historySearchFieldName = 'historySearch';
export type HistorySearchForm = { [historySearchFieldName]: string };

/** How long the search waits after the last change before it is stored and the list asked for again. */
export const historySearchDelay = secondsToMilliseconds(0.3);

/**
 * The history's search field. It starts from the stored search; every change, typed or cleared, starts the
 * wait again, and once it runs out the text is stored as the search and reported once. A wait still running
 * when the screen goes is finished at once, so what was typed is kept.
 */
export const useHistorySearch = () => {
  const { history } = useStores();
  const { sendTrackingEvent } = useTracking();
  const form = useForm<HistorySearchForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { [historySearchFieldName]: history.filters.search },
  });
  const { subscribe, getValues, setValue } = form;

  const latest = useRef({ history, sendTrackingEvent, getValues });
  useEffect(() => {
    latest.current = { history, sendTrackingEvent, getValues };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const submit = () => {
      timer = undefined;
      const current = latest.current;
      current.history.updateFilters({
        search: standardizeSearchValue(current.getValues(historySearchFieldName)),
      });
      void current
        .sendTrackingEvent(TrackingEventType.Submit, {
          type: SubmitTrackingStatus.Success,
          formName: formNames.historySearch,
        })
        .catch(() => undefined);
    };
    const unsubscribe = subscribe({
      name: historySearchFieldName,
      formState: { values: true },
      callback: () => {
        clearTimeout(timer);
        timer = setTimeout(submit, historySearchDelay);
      },
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) {
        clearTimeout(timer);
        submit();
      }
    };
  }, [subscribe]);

  const clearSearch = () => setValue(historySearchFieldName, '', { shouldDirty: true });

  return { control: form.control, clearSearch };
};
