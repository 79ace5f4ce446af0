import type { ReactElement, ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonText, CommonTextSize, ScreenHeadingScope } from '@/components/common-text';
import { ContentPlaceholder } from '@/components/content-placeholder';

import { useScreenStyles } from './Screen.styles';
import { isFixedScreenType, isOverlayScreenType, isScrollScreenType, type ScreenType } from './ScreenType';

export type ScreenProps = {
  type: ScreenType;
  header?: ReactNode;
  children?: ReactNode;
  /** Styles the body's inner spacing box, not the outer frame. */
  style?: StyleProp<ViewStyle>;
  /** False shows the loading skeleton in place of the children. */
  ready?: boolean;
  contentPlaceholderQuantity?: number;
  contentPlaceholderStyles?: StyleProp<ViewStyle>;
  ignoreBottomSafeArea?: boolean;
  /** Scroll body: a tap outside the focused field closes the keyboard and goes no further. */
  blurClosesKeyboard?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshControlEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Floating elements such as toasts, each in its own wrapper above the body. */
  absoluteElements?: ReactNode[];
  /** The scroll view in the scroll types, the body view in the fixed types. */
  ref?: Ref<ScrollView | View>;
  /**
   * The name of a screen that shows no title of its own: read first, as its main heading, and not drawn. A
   * screen that shows its title leaves it out.
   */
  title?: string;
};

/** The frame every screen stands in: keyboard, status bar, safe areas, header, body and floating elements. */
export function Screen({
  type,
  header,
  children,
  style,
  ready = true,
  contentPlaceholderQuantity = 3,
  contentPlaceholderStyles,
  ignoreBottomSafeArea = false,
  blurClosesKeyboard = false,
  refreshControl,
  refreshControlEnabled,
  onLayout,
  onScroll,
  absoluteElements,
  ref,
  title,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const styles = useScreenStyles({ topInset: insets.top, bottomInset: insets.bottom, ignoreBottomSafeArea });
  const overlay = isOverlayScreenType(type);

  const content = (
    <>
      {title ? (
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.unseenTitle}>
          {title}
        </CommonText>
      ) : null}
      {ready ? (
        children
      ) : (
        <ContentPlaceholder quantity={contentPlaceholderQuantity} style={contentPlaceholderStyles} />
      )}
    </>
  );

  const androidGrouping = Platform.OS === 'android' ? false : undefined;

  let body: ReactNode = null;
  if (isScrollScreenType(type)) {
    body = (
      <ScrollView
        ref={ref as Ref<ScrollView>}
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContent}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A browser has no pull gesture, and the web's scroll view lays its style on the control's wrapper as
        // well as on itself: the centring margins would be taken twice, leaving the body no width on a desktop.
        refreshControl={Platform.OS === 'web' ? undefined : refreshControl}
        bounces={refreshControlEnabled}
        keyboardShouldPersistTaps={blurClosesKeyboard ? 'never' : 'handled'}
        testID="screen-scroll"
      >
        <View style={[styles.fixedView, style]} accessible={androidGrouping} testID="screen-body">
          {content}
        </View>
      </ScrollView>
    );
  } else if (isFixedScreenType(type)) {
    body = (
      <View
        ref={ref as Ref<View>}
        style={[styles.fixedView, styles.fixedBody, style]}
        accessible={androidGrouping}
        testID="screen-body"
      >
        {content}
      </View>
    );
  }

  const frame = (
    <>
      {header ? (
        <View style={styles.headerContainer} testID="screen-header">
          {header}
        </View>
      ) : null}
      {body}
      {absoluteElements?.map((element, index) => (
        <View key={index} style={styles.absoluteElement} testID="screen-absolute-element">
          {element}
        </View>
      ))}
    </>
  );

  return (
    // The screen's first heading is its main one (its title), the others stand below it.
    <ScreenHeadingScope>
      <KeyboardAvoidingView
        style={styles.keyboardContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        enabled={Platform.OS !== 'web'}
      >
        <View style={styles.content}>
          <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'} />
          {overlay ? (
            <View style={styles.safeAreaContainer} testID="screen-safe-area">
              <View style={styles.safeAreaTopOverlay} testID="screen-top-overlay" />
              {frame}
            </View>
          ) : (
            frame
          )}
        </View>
      </KeyboardAvoidingView>
    </ScreenHeadingScope>
  );
}
