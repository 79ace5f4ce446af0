import type { FieldValues, UseControllerProps } from 'react-hook-form';

/**
 * A rule set as the form library evaluates it for one field: required, min/max, maxLength/minLength,
 * pattern and validate, in that order, keeping the first that fails.
 */
export type ValidationRules = NonNullable<UseControllerProps<FieldValues>['rules']>;
