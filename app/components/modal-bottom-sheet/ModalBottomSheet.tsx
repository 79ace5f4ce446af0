import { useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ModalBase, ModalBaseVariant, ModalSwipeDirection } from '@/components/modal-base';
import { useTranslation } from '@/localisation';
import { isPlatform, TrackingEventType, useTracking } from '@/utils';

import { useModalBottomSheetStyles } from './ModalBottomSheet.styles';

export type ModalBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /** Names the sheet for assistive technologies when it has no title (its content's own heading, say). */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const closeEventName = 'closeModalBottomSheet';
const swipeDown = [ModalSwipeDirection.Down];

/**
 * A sheet that rises from the bottom edge on phones, with a handle, a close link and an optional
 * title, and that is a centred dialog on the web, where its content carries its own closing button.
 */
export function ModalBottomSheet({
  visible,
  onClose,
  title,
  accessibilityLabel,
  children,
  testID,
}: ModalBottomSheetProps) {
  const { t } = useTranslation();
  const { sendTrackingEvent } = useTracking();
  const styles = useModalBottomSheetStyles();

  // The backdrop and the swipe report the same click as the close link, so all three read alike.
  const closeWithEvent = useCallback(() => {
    void Promise.resolve()
      .then(() => sendTrackingEvent(TrackingEventType.Click, { buttonName: closeEventName }))
      .catch(() => undefined);
    onClose();
  }, [onClose, sendTrackingEvent]);

  if (!isPlatform.mobileNative) {
    return (
      <ModalBase
        visible={visible}
        variant={ModalBaseVariant.Center}
        style={styles.webScroll}
        onBackdropPress={onClose}
        accessibilityLabel={title ?? accessibilityLabel}
        testID={testID}
      >
        {title ? (
          <CommonText size={CommonTextSize.$22} style={styles.webTitle}>
            {title}
          </CommonText>
        ) : null}
        {children}
      </ModalBase>
    );
  }

  const header = (
    <View style={styles.header}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.sideSlot}>
          <CommonLink
            text={t('Zamknij')}
            size={CommonLinkSize.Large}
            fontWeight={CommonLinkFontWeight.Regular}
            eventName={closeEventName}
            onPress={onClose}
          />
        </View>
        {title ? (
          <CommonText size={CommonTextSize.$17} style={styles.phoneTitle}>
            {title}
          </CommonText>
        ) : null}
        <View style={styles.sideSlot} />
      </View>
    </View>
  );

  return (
    <ModalBase
      visible={visible}
      variant={ModalBaseVariant.BottomRounded}
      header={header}
      style={styles.phoneScroll}
      onBackdropPress={closeWithEvent}
      onSwipeComplete={closeWithEvent}
      swipeDirection={swipeDown}
      propagateSwipe
      accessibilityLabel={title ?? accessibilityLabel}
      testID={testID}
    >
      {/* A press area without an action, so that drags inside the content scroll it. */}
      <Pressable accessible={false}>{children}</Pressable>
    </ModalBase>
  );
}
