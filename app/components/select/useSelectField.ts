import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { TrackingEventType } from '@/utils';

import { useFieldTracking, useFormField } from '../form';

import type { SelectProps } from './selectTypes';

/**
 * The shared part of every select: the pending choice of the iOS wheel, which follows the field's value whenever
 * that value changes, and the write of a confirmed choice with its Select event.
 */
export function useSelectField<TFieldValues extends FieldValues>({
  control,
  name,
  rules,
  formName,
}: Pick<SelectProps<TFieldValues>, 'control' | 'name' | 'rules' | 'formName'>) {
  const { field, errorMessage, hasError } = useFormField({ control, name, rules });
  const track = useFieldTracking(formName);
  const value = typeof field.value === 'string' ? field.value : '';

  const [pendingSelection, setPendingSelection] = useState(value);
  const [followedValue, setFollowedValue] = useState(value);
  if (followedValue !== value) {
    setFollowedValue(value);
    setPendingSelection(value);
  }
  const [modalOpen, setModalOpen] = useState(false);

  const handleValueChange = (next?: unknown) => {
    const chosen = typeof next === 'string' ? next : pendingSelection;
    field.onChange(chosen);
    track(TrackingEventType.Select, name, chosen);
    setModalOpen(false);
  };

  return {
    value,
    errorMessage,
    hasError,
    onBlur: field.onBlur,
    pendingSelection,
    setPendingSelection,
    modalOpen,
    openModal: () => setModalOpen(true),
    closeModal: () => setModalOpen(false),
    handleValueChange,
  };
}
