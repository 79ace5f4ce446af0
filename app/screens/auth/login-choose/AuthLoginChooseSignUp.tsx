/*
 * Draws the sign-up part of the login choice: a heading, a short text and two buttons, one primary
 * and one secondary. It holds no state and decides nothing about where a button leads; the parent
 * passes in the labels, event names and handlers, so that it can use the same ones for presses
 * made before the app ran.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

/**
 * One button's content and behaviour. Its look is not part of it: the place it is passed in,
 * primary or secondary, decides the variant.
 */
export type AuthLoginChooseSignUpButton = {
  /**
   * Already translated by the caller; it is shown as it is given.
   */
  text: string;
  /** The click's name in analytics. */
  eventName: string;
  onPress: () => void;
};

export type AuthLoginChooseSignUpProps = {
  primaryButton: AuthLoginChooseSignUpButton;
  secondaryButton: AuthLoginChooseSignUpButton;
};

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$20 },
  secondary: { marginTop: spacing.$10 },
}));

/** The way in for people who are not yet beneficiaries: a cause or a sub-account. */
export function AuthLoginChooseSignUp({ primaryButton, secondaryButton }: AuthLoginChooseSignUpProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID="auth-login-choose-sign-up">
      <CommonText size={CommonTextSize.$22} accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('Zacznij zbierać')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Zbierz potrzebne środki dzięki wpłatom od Darczyńców i 1,5% podatku.')}
      </CommonText>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={primaryButton.text}
        eventName={primaryButton.eventName}
        onPress={primaryButton.onPress}
      />
      <CommonButton
        variant={CommonButtonVariant.Secondary}
        text={secondaryButton.text}
        eventName={secondaryButton.eventName}
        onPress={secondaryButton.onPress}
        style={styles.secondary}
      />
    </View>
  );
}
