import { View } from 'react-native';

/** The first sign-in screen: e-mail and the three providers, and the way to sign up. */
export function AuthLoginChooseScreen() {
  return <View style={{ flex: 1 }} testID="auth-login-choose-screen" />;
}
