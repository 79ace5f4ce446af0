import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import { LoginButtonType } from './LoginButtonType';

const icons: Record<LoginButtonType, { name: CommonIconName; color?: string }> = {
  [LoginButtonType.Email]: { name: CommonIconName.Mail, color: color.green4 },
  [LoginButtonType.Apple]: { name: CommonIconName.AppleLogo },
  [LoginButtonType.Facebook]: { name: CommonIconName.FacebookLogo },
  [LoginButtonType.Google]: { name: CommonIconName.GoogleLogo },
};

const useStyles = createStyles(() => ({
  button: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.$10,
    borderWidth: 1,
    borderColor: color.grey3,
    backgroundColor: color.white,
    paddingLeft: spacing.$15,
    paddingRight: spacing.$30,
  },
  // Greyed as the app's other buttons are while they cannot act: a provider still starting never looks ready.
  disabledButton: { borderColor: color.grey1, backgroundColor: color.grey1 },
  disabledIcon: { opacity: 0.4 },
  text: { marginLeft: spacing.$15, flexShrink: 1 },
  disabledText: { color: color.grey4OnGrey1 },
}));

/** The name a sign-in choice's click is reported under. */
export const loginButtonEventName = (type: LoginButtonType): string => `loginBy-${type}`;

export type LoginButtonProps = {
  text: string;
  type: LoginButtonType;
  onPress?: () => void;
  /** Greys the button and ignores presses, while the provider's sign-in is being prepared for instance. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One sign-in choice: a provider's logo or the mail icon, and its words. */
export function LoginButton({ text, type, onPress, disabled = false, style }: LoginButtonProps) {
  const styles = useStyles();
  const icon = icons[type];
  return (
    <Touchable
      eventName={loginButtonEventName(type)}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      style={[styles.button, disabled && styles.disabledButton, style]}
    >
      <View style={disabled && styles.disabledIcon}>
        <CommonIcon name={icon.name} size={25} color={icon.color} />
      </View>
      <CommonText size={CommonTextSize.$15} noWrap style={[styles.text, disabled && styles.disabledText]}>
        {text}
      </CommonText>
    </Touchable>
  );
}
