import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutLine,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { getFontFaceStyle, useBundledFonts } from '@/components/theme';
import { useKeyboardActivation, type TouchableKeyEvent } from '@/components/touchable';

import { commonTextBaseStyle, commonTextMaxSize, getCommonTextFontSize } from './CommonText.styles';
import { CommonTextSize } from './CommonTextSize';
import { useHeadingLevel } from './headingScope';

type OwnProps = {
  children?: ReactNode;
  size?: CommonTextSize;
  /** Keeps to `numberOfLines` lines and shortens the rest with an ellipsis. */
  noWrap?: boolean;
  /** Line limit with `noWrap`; 0 lifts it. */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Makes the text pressable: a link unless another role is given. On the web Enter presses it too. */
  onPress?: TextProps['onPress'];
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /**
   * A heading's level. Without one, a screen's first heading is its main heading (level 1) and the others
   * stand below it (level 2); give 2 or 3 to a heading that belongs under another.
   */
  'aria-level'?: number;
  /** Called on phones once the text is laid out, with the drawn lines. */
  onMobileTextLayout?: (lines: TextLayoutLine[]) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
};

export type CommonTextProps = OwnProps & Omit<TextProps, keyof OwnProps | 'onTextLayout' | 'accessible'>;

const getRole = (
  role: AccessibilityRole | undefined,
  pressable: boolean,
  size: CommonTextSize | undefined,
) => {
  if (role) return role;
  if (pressable) return 'link';
  if (size === CommonTextSize.$22 || size === CommonTextSize.$18) return 'header';
  return 'text';
};

/** Every text of the app: a size token, an optional line limit and its own accessibility role. */
export function CommonText({
  ref,
  children,
  size = CommonTextSize.$15,
  noWrap = false,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  onPress,
  accessibilityRole,
  accessibilityLabel,
  onMobileTextLayout,
  onLayout,
  style,
  'aria-level': ariaLevel,
  ...rest
}: CommonTextProps) {
  const fontsReady = useBundledFonts();
  const tokenSize = getCommonTextFontSize(size);
  const flat: TextStyle =
    StyleSheet.flatten<TextStyle>([{ fontSize: tokenSize }, commonTextBaseStyle, style]) ?? {};
  // A caller that sets its own size has already scaled it to the system text size and capped it.
  const ownSize = flat.fontSize !== tokenSize;
  const textStyle: TextStyle = { ...flat, ...getFontFaceStyle(flat.fontWeight, fontsReady) };

  const role = getRole(accessibilityRole, Boolean(onPress), size);
  const textProps: TextProps = {
    ...rest,
    accessible: true,
    accessibilityRole: role,
    accessibilityLabel,
    onPress,
    onLayout,
    onTextLayout:
      onMobileTextLayout && Platform.OS !== 'web'
        ? (event) => onMobileTextLayout(event.nativeEvent.lines)
        : undefined,
    numberOfLines: noWrap ? numberOfLines : undefined,
    ellipsizeMode: noWrap ? ellipsizeMode : undefined,
    allowFontScaling: !ownSize,
    maxFontSizeMultiplier: ownSize ? undefined : commonTextMaxSize[size] / tokenSize,
    style: textStyle,
  };

  return onPress ? (
    <PressableText textProps={textProps} role={role} level={ariaLevel} textRef={ref} onPress={onPress}>
      {children}
    </PressableText>
  ) : (
    <DrawnText textProps={textProps} role={role} level={ariaLevel} textRef={ref}>
      {children}
    </DrawnText>
  );
}

type DrawnTextProps = {
  textProps: TextProps;
  role: AccessibilityRole;
  level: number | undefined;
  textRef: Ref<Text> | undefined;
  children?: ReactNode;
};

function DrawnText({ textProps, role, level, textRef, children }: DrawnTextProps) {
  return role === 'header' ? (
    <HeadingText textProps={textProps} level={level} textRef={textRef}>
      {children}
    </HeadingText>
  ) : (
    <Text {...textProps} aria-level={level} ref={textRef}>
      {children}
    </Text>
  );
}

/**
 * A text a pointer presses. The web draws it as a plain element that the browser presses on no key, so without
 * these handlers it would be a Tab stop on which Enter does nothing; here it answers Enter, and Space as well
 * where it is a button. Only pressable texts pay for the handlers.
 */
function PressableText({
  onPress,
  ...props
}: DrawnTextProps & { onPress: NonNullable<TextProps['onPress']> }) {
  // The web hands a text's press the page's own event (a click), so a key's event stands in for it alike.
  const press = useCallback(
    (event: TouchableKeyEvent) => onPress(event as unknown as GestureResponderEvent),
    [onPress],
  );
  const keyHandlers = useKeyboardActivation({ role: props.role, disabled: false, press, bare: true });
  return <DrawnText {...props} textProps={{ ...props.textProps, ...(keyHandlers as object) }} />;
}

type HeadingTextProps = {
  textProps: TextProps;
  level: number | undefined;
  textRef: Ref<Text> | undefined;
  children?: ReactNode;
};

/** Hands the drawn text to the caller's ref too, whichever kind of ref it is. */
function passRef(ref: Ref<Text> | undefined, text: Text | null) {
  if (typeof ref === 'function') ref(text);
  else if (ref) ref.current = text;
}

/** A heading, at the level given or the one its place on the screen gives it. */
function HeadingText({ textProps, level, textRef, children }: HeadingTextProps) {
  const node = useRef<Text | null>(null);
  const shownLevel = useHeadingLevel(level, node);
  const attach = useCallback(
    (text: Text | null) => {
      node.current = text;
      passRef(textRef, text);
    },
    [textRef],
  );
  return (
    <Text {...textProps} aria-level={shownLevel} ref={attach}>
      {children}
    </Text>
  );
}
