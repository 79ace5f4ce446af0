import { useCallback, useEffect, useRef } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TrackingEventType, useTracking } from '@/utils';

import type { FormName } from './formNames';
import type { ValidationRules } from './validationTypes';

/** The inputs that bind every field to the form a screen created. */
export type FormFieldBindingProps<TFieldValues extends FieldValues = FieldValues> = {
  control: Control<TFieldValues>;
  name: FieldPath<TFieldValues>;
  /** Names the form in the field's analytics events. */
  formName: FormName;
  rules?: ValidationRules;
};

type FieldTrackingEventType =
  | typeof TrackingEventType.Focus
  | typeof TrackingEventType.Check
  | typeof TrackingEventType.Select
  | typeof TrackingEventType.ValidationError;

/**
 * Gives the sender of the field events of one form. Events are started and never awaited, so typing and
 * pressing never wait for analytics; a failed send is dropped.
 */
export const useFieldTracking = (formName: FormName) => {
  const { sendTrackingEvent } = useTracking();
  // The latest sender is kept aside so the returned function changes only with the form name, and effects
  // that depend on it do not send their event again on every redraw.
  const sendRef = useRef(sendTrackingEvent);
  useEffect(() => {
    sendRef.current = sendTrackingEvent;
  });
  return useCallback(
    (type: FieldTrackingEventType, fieldName: string, value?: string | boolean) => {
      const data = value === undefined ? { formName, fieldName } : { formName, fieldName, value };
      Promise.resolve(sendRef.current(type, data)).catch(() => undefined);
    },
    [formName],
  );
};

/**
 * Sends a validation-error event each time the field's error message turns into a new, non-empty text
 * (the same message set again sends nothing; a message coming back after being cleared sends again).
 */
export const useValidationErrorTracking = ({
  formName,
  fieldName,
  message,
}: {
  formName: FormName;
  fieldName: string;
  message?: string;
}) => {
  const track = useFieldTracking(formName);
  useEffect(() => {
    if (message) track(TrackingEventType.ValidationError, fieldName, message);
  }, [message, fieldName, track]);
};

/** Binds a field to its form and gives its value, its error and the form's submit state. */
export const useFormField = <TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  shouldUnregister,
}: Omit<FormFieldBindingProps<TFieldValues>, 'formName'> & { shouldUnregister?: boolean }) => {
  const { field, fieldState, formState } = useController<TFieldValues>({
    control,
    name,
    rules: rules as UseControllerProps<TFieldValues>['rules'],
    shouldUnregister,
  });
  const errorMessage = fieldState.error?.message || undefined;
  return { field, fieldState, formState, hasError: fieldState.error !== undefined, errorMessage };
};
