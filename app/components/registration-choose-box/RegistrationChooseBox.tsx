/*
 * Draws an optional step as one pressable box, with the picture, title and description inside it.
 * `disabled` drives everything that changes: it goes to the `Touchable` and its accessibility
 * state, and it adds a veil with the reason over the content.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import { useRegistrationChooseBoxStyles } from './RegistrationChooseBox.styles';

export type RegistrationChooseBoxProps = {
  /**
   * Without a source no picture is drawn, and the title comes first.
   */
  imageSource?: ImageSourcePropType;
  title: string;
  /**
   * An empty string counts as absent, so it leaves no blank text with a margin.
   */
  description?: string;
  /**
   * Handed to the `Touchable` unchanged, next to `onPress`.
   */
  eventName: string;
  onPress: () => void;
  /** Covers the box with the reason and ignores presses. */
  disabled?: boolean;
  /**
   * Used only while `disabled` is true. A disabled box without a reason still gets its veil, with
   * no text on it.
   */
  disabledReason?: string;
  /**
   * Also names the veil: `box` gives `box-veil`. Without it the veil has no test ID.
   */
  testID?: string;
};

/** The picture box of an optional registration step: one pressable with a picture, a title and a description. */
export function RegistrationChooseBox({
  imageSource,
  title,
  description,
  eventName,
  onPress,
  disabled = false,
  disabledReason,
  testID,
}: RegistrationChooseBoxProps) {
  // Needed only for the spoken label of the reason; the other texts are shown as the caller passed
  // them.
  const { t } = useTranslation();
  const styles = useRegistrationChooseBoxStyles();
  // The veil comes after the content because later siblings are painted on top; within it, the
  // fill comes before the reason for the same cause.
  return (
    <Touchable
      testID={testID}
      style={styles.box}
      eventName={eventName}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View style={styles.content}>
        {imageSource ? <AutoImage source={imageSource} style={styles.picture} /> : null}
        <CommonText size={CommonTextSize.$15} style={styles.title}>
          {title}
        </CommonText>
        {description ? (
          <CommonText size={CommonTextSize.$15} style={styles.description}>
            {description}
          </CommonText>
        ) : null}
      </View>
      {disabled ? (
        <View style={styles.veil} testID={testID ? `${testID}-veil` : undefined}>
          <View style={styles.veilFill} />
          {disabledReason ? (
            <CommonText
              size={CommonTextSize.$15}
              style={styles.reason}
              accessibilityLabel={t('Powód wygaszenia: {{disabledReason}}', { disabledReason })}
            >
              {disabledReason}
            </CommonText>
          ) : null}
        </View>
      ) : null}
    </Touchable>
  );
}
