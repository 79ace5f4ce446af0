import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextLayoutLine,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { getFontFaceStyle, useBundledFonts } from '@/components/theme';

import { commonTextBaseStyle, commonTextMaxSize, getCommonTextFontSize } from './CommonText.styles';
import { CommonTextSize } from './CommonTextSize';

type OwnProps = {
  children?: ReactNode;
  size?: CommonTextSize;
  /** Keeps to `numberOfLines` lines and shortens the rest with an ellipsis. */
  noWrap?: boolean;
  /** Line limit with `noWrap`; 0 lifts it. */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  onPress?: TextProps['onPress'];
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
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
  ...rest
}: CommonTextProps) {
  const fontsReady = useBundledFonts();
  const tokenSize = getCommonTextFontSize(size);
  const flat: TextStyle =
    StyleSheet.flatten<TextStyle>([{ fontSize: tokenSize }, commonTextBaseStyle, style]) ?? {};
  // A caller that sets its own size has already scaled it to the system text size and capped it.
  const ownSize = flat.fontSize !== tokenSize;
  const textStyle: TextStyle = { ...flat, ...getFontFaceStyle(flat.fontWeight, fontsReady) };

  return (
    <Text
      {...rest}
      ref={ref}
      accessible
      accessibilityRole={getRole(accessibilityRole, Boolean(onPress), size)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      onTextLayout={
        onMobileTextLayout && Platform.OS !== 'web'
          ? (event) => onMobileTextLayout(event.nativeEvent.lines)
          : undefined
      }
      numberOfLines={noWrap ? numberOfLines : undefined}
      ellipsizeMode={noWrap ? ellipsizeMode : undefined}
      allowFontScaling={!ownSize}
      maxFontSizeMultiplier={ownSize ? undefined : commonTextMaxSize[size] / tokenSize}
      style={textStyle}
    >
      {children}
    </Text>
  );
}
