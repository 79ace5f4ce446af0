import { renderWithProviders } from '@test/render';
import type { ReactElement } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * Renders fields inside a real form, as a screen would, and gives the test the form itself to read values,
 * set server errors or submit.
 */
export function renderInForm<TFieldValues extends FieldValues>(
  renderFields: (form: UseFormReturn<TFieldValues>) => ReactElement,
  { defaultValues, mode }: { defaultValues?: DefaultValues<TFieldValues>; mode?: Mode } = {},
) {
  const holder: { form?: UseFormReturn<TFieldValues> } = {};
  function Harness() {
    const form = useForm<TFieldValues>({ defaultValues, mode });
    holder.form = form;
    return renderFields(form);
  }
  const result = renderWithProviders(<Harness />);
  const getForm = () => {
    if (!holder.form) throw new Error('The form has not rendered');
    return holder.form;
  };
  return { ...result, getForm };
}

/** The field events a mocked `sendTrackingEvent` received, as [type, data] pairs. */
export const trackedEvents = (mock: jest.Mock) =>
  mock.mock.calls.map(([type, data]) => [type, data] as [string, Record<string, unknown>]);
