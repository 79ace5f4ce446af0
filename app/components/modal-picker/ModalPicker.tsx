/*
 * Draws a bottom panel on iOS with a confirm link in a fixed header and the picker in a
 * height-limited scroll area below; on other platforms it renders nothing. Confirming and
 * dismissing are separate callbacks, and the caller has to clear visible in both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isPlatform } from '@/utils';

import { CommonLink } from '../common-link';
import { ModalBase, ModalBaseVariant } from '../modal-base';
import { color, createStyles, spacing } from '../theme';

/**
 * A missing text gives a link with an empty label. The press runs only the given onPress; the
 * panel does not close by itself.
 */
export type ModalPickerConfirmationButton = {
  text?: string;
  eventName: string;
  onPress: () => void;
};

export type ModalPickerProps = {
  visible: boolean;
  /** Called on a press on the backdrop. */
  onClose: () => void;
  confirmationButton: ModalPickerConfirmationButton;
  children?: ReactNode;
};

/**
 * Share of the window height the picker area may take: in a window 800 high it stops at 240 and
 * scrolls beyond that.
 */
const pickerMaxHeightRatio = 0.3;

const useStyles = createStyles((theme) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: color.grey1,
    borderBottomWidth: 1,
    borderBottomColor: color.grey2,
    paddingTop: spacing.$12,
    paddingBottom: spacing.$12,
    paddingLeft: spacing.$20,
    paddingRight: spacing.$20,
  },
  content: { maxHeight: theme.dimensions.height * pickerMaxHeightRatio },
}));

/** The iOS bottom panel that holds a picker and its confirm link. Other platforms use their own pickers. */
export function ModalPicker({ visible, onClose, confirmationButton, children }: ModalPickerProps) {
  // Called before the platform check, because a hook must not sit behind an early return.
  const styles = useStyles();
  if (!isPlatform.ios) return null;
  return (
    <ModalBase
      visible={visible}
      variant={ModalBaseVariant.Bottom}
      onBackdropPress={onClose}
      style={styles.content}
      header={
        <View style={styles.header}>
          <CommonLink
            text={confirmationButton.text ?? ''}
            eventName={confirmationButton.eventName}
            onPress={confirmationButton.onPress}
          />
        </View>
      }
    >
      {children}
    </ModalBase>
  );
}
