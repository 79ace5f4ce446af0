import { View } from 'react-native';

/** Asks the platform to e-mail a link that lets the user set a new password. */
export function AuthResetPasswordScreen() {
  return <View style={{ flex: 1 }} testID="auth-reset-password-screen" />;
}
