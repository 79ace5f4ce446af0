/*
 * Wraps ModalBase with the Center placement fixed and hands everything else through. No swipe
 * direction is passed, so swiping never closes this panel.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalBase, ModalBaseVariant } from '@/components/modal-base';

export type ModalContentProps = {
  visible: boolean;
  /**
   * Without it, a backdrop press, Escape and the Android back button leave the dialog open.
   */
  onBackdropPress?: () => void;
  /**
   * Shortens the closing movement to the short duration; it does not remove it.
   */
  disableAnimationOut?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** The centred panel of small choice dialogs. */
export function ModalContent({
  visible,
  onBackdropPress,
  disableAnimationOut,
  style,
  children,
  accessibilityLabel,
}: ModalContentProps) {
  return (
    <ModalBase
      visible={visible}
      variant={ModalBaseVariant.Center}
      propagateSwipe
      onBackdropPress={onBackdropPress}
      disableAnimationOut={disableAnimationOut}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </ModalBase>
  );
}
