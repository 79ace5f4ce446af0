/*
 * Draws ModalBase in its full-window placement, with an optional padded header above the scrolling
 * content. It passes neither onBackdropPress nor a swipe direction, so Escape, the Android back
 * button and swipes do not close it either.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { ModalBase, ModalBaseVariant } from '@/components/modal-base';
import { createStyles, spacing } from '@/components/theme';

export type ModalFullscreenProps = {
  visible: boolean;
  /**
   * When absent, no wrapper is drawn, so its padding takes no space.
   */
  header?: ReactNode;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = createStyles(() => ({
  header: { paddingTop: Platform.OS === 'ios' ? spacing.$10 : spacing.$20, paddingBottom: spacing.$30 },
}));

/** A modal over the whole window, which only its own content can close. */
export function ModalFullscreen({
  visible,
  header,
  children,
  accessibilityLabel,
  testID,
}: ModalFullscreenProps) {
  const styles = useStyles();
  return (
    <ModalBase
      visible={visible}
      variant={ModalBaseVariant.Fullscreen}
      header={header ? <View style={styles.header}>{header}</View> : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </ModalBase>
  );
}
