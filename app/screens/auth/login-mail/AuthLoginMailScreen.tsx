import { View } from 'react-native';

/** Sign-in with the e-mail address and password of the platform's website. */
export function AuthLoginMailScreen() {
  return <View style={{ flex: 1 }} testID="auth-login-mail-screen" />;
}
