import { act, renderHook } from '@testing-library/react-native';
import { useForm, type RegisterOptions } from 'react-hook-form';

import type { ValidationRules } from './validationTypes';

/** Runs a rule set through the form library itself, as a form would on a field holding `value`. */
export const validateWithForm = async (rules: ValidationRules, value: unknown) => {
  const { result } = renderHook(() => useForm<{ field: unknown }>({ defaultValues: { field: value } }));
  result.current.register('field', rules as RegisterOptions<{ field: unknown }, 'field'>);
  await act(async () => {
    await result.current.trigger('field');
  });
  return result.current.getFieldState('field').error;
};
