/*
 * Draws the state of one monthly-support application. The event is first mapped to texts, a tone
 * and an optional action; the tone then selects the colours and, where the mapping names no icon,
 * a fallback one. The component itself never looks at the application's state, so a change to what
 * a state shows belongs in the mapping.
 */
import { View } from 'react-native';

import { CommonBox } from '@/components/common-box';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';
import type { PensionEvent } from '@/queries';

import { mapPensionEventToPensionStatusEvent } from './mapPensionEventToPensionStatusEvent';
import {
  pensionStatusColours,
  pensionStatusIconSize,
  usePensionStatusBoxStyles,
} from './PensionStatusBox.styles';
import { PensionStatusEventType } from './PensionStatusEventType';

export type PensionStatusBoxProps = {
  testID?: string;
  /** The current application (`getCurrentPensionEvent`). */
  event: PensionEvent;
  /**
   * Runs only from the apply-again button, which the mapping allows for rejected and expired
   * applications.
   */
  onPensionRequestPress?: () => void;
  /** A rejected or expired application offers to apply again only with it. */
  canApplyForPension?: boolean;
};

/**
 * Covers the accepted and rejected states, which the mapping leaves without an icon; the neutral
 * and info tones bring their own, so undefined here simply means no circle.
 */
const fallbackIcon = (type: PensionStatusEventType): CommonIconName | undefined => {
  if (type === PensionStatusEventType.Positive) return CommonIconName.CheckThick;
  if (type === PensionStatusEventType.Negative) return CommonIconName.XThick;
  return undefined;
};

/** Where the beneficiary's monthly-support application stands. */
export function PensionStatusBox({
  testID,
  event,
  onPensionRequestPress,
  canApplyForPension = false,
}: PensionStatusBoxProps) {
  const { t } = useTranslation();
  // Mapped on each render rather than stored, so the texts are looked up again whenever the box
  // renders.
  const status = mapPensionEventToPensionStatusEvent(event);
  // Needs the mapped tone, so the mapping has to come first.
  const styles = usePensionStatusBoxStyles({ type: status.type });
  const iconName = status.iconName ?? fallbackIcon(status.type);

  // The info tone shows its subtitle as a plain sentence; other tones get the right-aligned row.
  // Empty subtitle or details turn into null, which keeps blank lines and bare strings out of the
  // View. The button needs the permit as well as an event name and text: a rejected application
  // has both, a created one has neither and stays without a button even with the permit.
  return (
    <CommonBox withSmallBottomPadding testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {t('Comiesięczne Wsparcie Velmora')}
      </CommonText>
      {status.type === PensionStatusEventType.Info ? (
        <CommonText>{status.subtitle}</CommonText>
      ) : (
        <View style={styles.row}>
          <View style={styles.column}>
            <CommonText style={styles.statusTitle}>{status.title}</CommonText>
            {status.subtitle ? (
              <CommonText size={CommonTextSize.$13} style={styles.small}>
                {status.subtitle}
              </CommonText>
            ) : null}
            {status.details ? (
              <CommonText size={CommonTextSize.$13} style={styles.small}>
                {`${t('Powód:')} ${status.details}`}
              </CommonText>
            ) : null}
          </View>
          {iconName ? (
            <View style={styles.circle}>
              <CommonIcon
                name={iconName}
                size={pensionStatusIconSize}
                color={pensionStatusColours[status.type].icon}
              />
            </View>
          ) : null}
        </View>
      )}
      {canApplyForPension && status.eventName && status.actionText ? (
        <View style={styles.button}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={status.actionText}
            eventName={status.eventName}
            onPress={onPensionRequestPress}
          />
        </View>
      ) : null}
    </CommonBox>
  );
}
