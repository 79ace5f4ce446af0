/*
 * Draws a centred notice: a lock icon, a fixed translated title, the caller's description and one
 * button. It holds no state, and a press goes straight to the caller's handler, so hiding whatever
 * contains the notice is left to the caller.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type DocumentsSafetyInfoProps = {
  /**
   * Drawn exactly as passed; only the title is translated here, so this text must arrive in the
   * user's language.
   */
  description: string;
  closeButton: { text: string; eventName: string; onPress: () => void };
};

/**
 * The container centres its children, which would shrink the button to the width of its text;
 * `alignSelf: 'stretch'` on `button` gives it the full width back.
 */
const useStyles = createStyles(() => ({
  container: { alignItems: 'center' },
  icon: { marginBottom: spacing.$30 },
  title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center', marginBottom: spacing.$15 },
  description: { color: color.dark, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.$20 },
}));

/** The notice that the documents a user sends are only for checking the request and stay private. */
export function DocumentsSafetyInfo({ description, closeButton }: DocumentsSafetyInfoProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <View style={styles.icon}>
        <CommonIcon name={CommonIconName.LockFilled} size={80} color={color.grey4} />
      </View>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {t('Twoje dokumenty są u nas bezpieczne')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.description}>
        {description}
      </CommonText>
      <View style={styles.button}>
        <CommonButton
          text={closeButton.text}
          variant={CommonButtonVariant.Primary}
          eventName={closeButton.eventName}
          onPress={closeButton.onPress}
        />
      </View>
    </View>
  );
}
