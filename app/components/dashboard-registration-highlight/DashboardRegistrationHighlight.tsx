import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { loopingAnimationsEnabled } from '@/components/loader';
import { ModalHost } from '@/components/modal-base';
import { color, useTheme } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import {
  highlightBackdropFadeInDuration,
  highlightBackdropOpacity,
  useDashboardRegistrationHighlightStyles,
} from './DashboardRegistrationHighlight.styles';

/** The content to light up; as a function it learns which copy it draws (the lit one over the backdrop). */
export type DashboardRegistrationHighlightContent = ReactNode | ((lit: boolean) => ReactNode);

export type DashboardRegistrationHighlightProps = {
  /** Lights the content up over a dimmed window; the caller decides when, and remembers a dismissal. */
  highlighted: boolean;
  /** The close icon's action (and Escape's, or the Android back button's). */
  onClose: () => void;
  children: DashboardRegistrationHighlightContent;
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

const drawContent = (content: DashboardRegistrationHighlightContent, lit: boolean) =>
  typeof content === 'function' ? content(lit) : content;

/**
 * A spotlight on its content: the content always stays in place, and while `highlighted` a layer over the
 * whole window dims everything and shows a second, pressable copy of the content exactly over the first,
 * with a close icon at its top right. The copy is placed where the content was last measured in the window.
 */
export function DashboardRegistrationHighlight({
  highlighted,
  onClose,
  children,
  testID = 'dashboard-registration-highlight',
}: DashboardRegistrationHighlightProps) {
  const { t } = useTranslation();
  const styles = useDashboardRegistrationHighlightStyles();
  const { dimensions } = useTheme();
  const { isReducedMotion } = useReducedMotionStatus();
  const contentRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [backdrop] = useState(() => new Animated.Value(0));

  const measure = useCallback(() => {
    contentRef.current?.measureInWindow((x, y, width, height) => {
      if (!Number.isFinite(x) || !Number.isFinite(y) || width <= 0 || height <= 0) return;
      setFrame((previous) =>
        previous &&
        previous.x === x &&
        previous.y === y &&
        previous.width === width &&
        previous.height === height
          ? previous
          : { x, y, width, height },
      );
    });
  }, []);

  // Measured afresh when the light goes on and whenever the window changes size, so the copy covers the
  // content in place also after a scroll or a rotation.
  useEffect(() => {
    if (highlighted) measure();
  }, [highlighted, measure, dimensions.width, dimensions.height]);

  const visible = highlighted && frame !== null;

  useEffect(() => {
    if (!visible) {
      backdrop.setValue(0);
      return undefined;
    }
    if (!loopingAnimationsEnabled || isReducedMotion) {
      backdrop.setValue(highlightBackdropOpacity);
      return undefined;
    }
    const animation = Animated.timing(backdrop, {
      toValue: highlightBackdropOpacity,
      duration: highlightBackdropFadeInDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [visible, isReducedMotion, backdrop]);

  return (
    <View ref={contentRef} onLayout={measure} collapsable={false} testID={testID}>
      {drawContent(children, false)}
      <ModalHost
        visible={visible}
        open={visible}
        onRequestClose={onClose}
        accessibilityLabel={t('Zacznij od tego kroku')}
      >
        <View style={styles.root} testID={`${testID}-layer`}>
          {/* Only the close icon and the lit content end the spotlight: a tap beside them does nothing. */}
          <Animated.View style={[styles.backdrop, { opacity: backdrop }]} aria-hidden />
          {frame ? (
            <View
              style={[
                styles.section,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
              ]}
              testID={`${testID}-lit`}
            >
              {drawContent(children, true)}
              <Touchable
                style={styles.close}
                extendedClickableArea
                eventName="closeRegistrationHighlight"
                onPress={onClose}
                accessibilityLabel={t('Zamknij podświetlenie')}
                testID={`${testID}-close`}
              >
                <CommonIcon name={CommonIconName.CrossCircle} size={40} color={color.white} />
              </Touchable>
            </View>
          ) : null}
        </View>
      </ModalHost>
    </View>
  );
}
