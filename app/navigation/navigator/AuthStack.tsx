import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotionStatus } from '@/components/accessibility';
import { AuthLoginChooseScreen } from '@/screens/auth/login-choose';
import { CommonNotFoundScreen } from '@/screens/common/not-found';
import { useRemoteConfig } from '@/shell/remote-config';
import { useAfterFirstPaint } from '@/utils/hooks/useAfterFirstPaint';

import { stackScreenLayout } from '../arrival';
import { getCommonPresentationScreenOptions } from '../helpers/presentationOptions';
import { AuthStackNavigatorName } from '../routes';
import { DemoScreensGroup } from './DemoScreensGroup';
import { RegistrationGroup } from './groups/RegistrationGroup';
import { lazyScreens } from './lazyScreens';
import { NoAccessGroup } from './NoAccessGroup';

const Stack = createNativeStackNavigator();

/** A sign-in screen beyond the login choice, loaded with the others. */
const signInScreen = lazyScreens(() => import('./signInScreens'));
const AuthLoginMailScreen = signInScreen('AuthLoginMailScreen');
const AuthOnboardingScreen = signInScreen('AuthOnboardingScreen');
const AuthResetPasswordScreen = signInScreen('AuthResetPasswordScreen');

/** Fetches the sign-in screens beyond the login choice, so that the next one opens without a loader. */
export const preloadSignInScreens = (): Promise<void> => AuthLoginMailScreen.preload().catch(() => undefined);

export type AuthStackProps = {
  /** Shows only the onboarding: a phone that has not finished it yet. */
  onboardingVisible: boolean;
};

/** The sign-in navigator: the onboarding alone, or the login screens with the no-access screens. */
export function AuthStack({ onboardingVisible }: AuthStackProps) {
  const motion = useReducedMotionStatus();
  const { featureFlags } = useRemoteConfig();

  // Fetched once the first screen is drawn, so that the next one opens without a loader.
  useAfterFirstPaint(() => void preloadSignInScreens());

  return (
    <Stack.Navigator
      screenOptions={getCommonPresentationScreenOptions(motion)}
      screenLayout={stackScreenLayout}
    >
      {onboardingVisible ? (
        <Stack.Screen name={AuthStackNavigatorName.Onboarding} component={AuthOnboardingScreen} />
      ) : (
        <Stack.Group key="signIn">
          <Stack.Screen name={AuthStackNavigatorName.LoginChoose} component={AuthLoginChooseScreen} />
          <Stack.Screen name={AuthStackNavigatorName.LoginMail} component={AuthLoginMailScreen} />
          <Stack.Screen name={AuthStackNavigatorName.ResetPassword} component={AuthResetPasswordScreen} />
          {NoAccessGroup()}
          {featureFlags.hasNewRegistrationFeatureAccess && RegistrationGroup()}
        </Stack.Group>
      )}
      <Stack.Screen name={AuthStackNavigatorName.NotFound} component={CommonNotFoundScreen} />
      {DemoScreensGroup()}
    </Stack.Navigator>
  );
}
