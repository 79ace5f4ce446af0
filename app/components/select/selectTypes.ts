import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import type { FormFieldBindingProps } from '../form';

import type { SelectItem, SelectVariant } from './SelectVariant';

export type SelectProps<TFieldValues extends FieldValues = FieldValues> =
  FormFieldBindingProps<TFieldValues> & {
    items: readonly SelectItem[];
    label?: string;
    placeholder?: string;
    /** Blocks opening and hides the chevron. */
    disabled?: boolean;
    variant?: SelectVariant;
    /** The iOS confirm link's text. */
    doneText?: string;
    /**
     * Fills the height of the box it stands in (the prefix of a text field), so that its fill, its border and
     * the area a press reaches cover the whole box rather than a strip around the value.
     */
    fillHeight?: boolean;
    style?: StyleProp<ViewStyle>;
    accessible?: boolean;
    accessibilityLabel?: string;
    accessibilityHint?: string;
    accessibilityRole?: AccessibilityRole;
    accessibilityState?: AccessibilityState;
  };
