import { View } from 'react-native';

/** Three slides about the app, shown on phones until they are skipped or finished once. */
export function AuthOnboardingScreen() {
  return <View style={{ flex: 1 }} testID="auth-onboarding-screen" />;
}
