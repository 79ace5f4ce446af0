/*
 * Turns the theme and the state of a text field into styles for its label, frame, input, error
 * line and counter. The system text size comes from the theme; the rest arrives as props, so a
 * change of focus, disabled state or measured height gives new styles. Within the frame and input
 * arrays the order matters, because a later entry overrides the same key of an earlier one.
 */
import { Platform } from 'react-native';

import {
  borderRadius,
  color,
  convertPixelsToPoints,
  createStyles,
  fontSize,
  getScaledSize,
  spacing,
} from '../theme';

import { TextFieldMultiline, textInputBaseHeight } from './textFieldTypes';

/**
 * Upper limit handed to the scaling of the 48 px base height when the system text is enlarged.
 */
const inputMaxAccessibilityHeight = 68;
/**
 * Holds no entry for Dynamic, so a lookup must first rule that kind out, as the `!isDynamic` check
 * below does.
 */
const multilineHeight = { [TextFieldMultiline.Medium]: 120, [TextFieldMultiline.Large]: 240 } as const;

type TextFieldStyleProps = {
  alignRight: boolean;
  multiline?: TextFieldMultiline;
  /**
   * Counts only for a Dynamic field; the other kinds ignore it.
   */
  dynamicHeight: number;
  focused: boolean;
  disabled: boolean;
};

export const useTextFieldStyles = createStyles(
  (theme, { alignRight, multiline, dynamicHeight, focused, disabled }: TextFieldStyleProps) => {
    const scaledHeight = getScaledSize({
      fontScale: theme.dimensions.fontScale,
      currentSize: textInputBaseHeight,
      maxAccessibilitySize: inputMaxAccessibilityHeight,
    });
    const isDynamic = multiline === TextFieldMultiline.Dynamic;
    // A single line keeps `scaledHeight`; Medium replaces it with 120. Dynamic clears the fixed
    // height, since otherwise `minHeight` could not let the box grow. The multiline paddings are
    // one less because the transparent border takes up that one.
    return {
      label: { marginBottom: spacing.$10 },
      frame: [
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: color.grey2,
          borderRadius: borderRadius.$10,
          overflow: 'hidden',
        },
        // Browsers draw their own focus ring around the frame, not around the bare input inside it.
        Platform.OS === 'web' && focused && ({ outlineWidth: 3, outlineStyle: 'auto' } as object),
      ],
      input: [
        {
          flex: 1,
          // A typed or filled-in value in the colour of values, so it never passes for the grey placeholder; a
          // disabled field keeps its value muted, as its grey frame is.
          color: disabled ? color.grey5 : color.dark,
          fontSize: fontSize.$15,
          paddingLeft: spacing.$20,
          paddingRight: spacing.$20,
          paddingTop: 0,
          paddingBottom: 0,
          height: scaledHeight,
        },
        alignRight && { textAlign: 'right' },
        Platform.OS === 'web' && ({ outlineStyle: 'none' } as object),
        multiline !== undefined && {
          textAlignVertical: 'top',
          paddingTop: convertPixelsToPoints(spacing.$15) - 1,
          paddingBottom: convertPixelsToPoints(spacing.$15) - 1,
          paddingLeft: convertPixelsToPoints(spacing.$20) - 1,
          paddingRight: convertPixelsToPoints(spacing.$20) - 1,
          borderWidth: 1,
          borderColor: color.transparent,
        },
        multiline !== undefined && !isDynamic && { height: multilineHeight[multiline] },
        isDynamic && {
          height: undefined,
          minHeight: Platform.OS === 'ios' ? Math.max(scaledHeight, dynamicHeight) : dynamicHeight,
        },
      ],
      errorContainer: { marginTop: spacing.$10 },
      counter: { marginTop: spacing.$4, color: color.grey9 },
    };
  },
);
