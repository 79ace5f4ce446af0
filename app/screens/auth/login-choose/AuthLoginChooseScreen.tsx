/*
 * Draws the choice of sign-in methods and the sign-up buttons, and starts whichever one is
 * pressed. Each of the three provider hooks runs its own sign-in and hands back an error, and the
 * first error found is shown as a toast over the screen. Labels, handlers and disabled flags are
 * shared by the live buttons and useEarlyPress, which finds a press by its label. Left-over
 * sign-in state is reset in an effect, and a token in the route params keeps the screen blank
 * unless its check fails for a reason other than Forbidden.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { useHandleErrors } from '@/components/handle-errors';
import { Hint } from '@/components/hint';
import { LoginButton, LoginButtonType, loginButtonEventName } from '@/components/login-button';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { urls } from '@/config/urls';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName, checkCanNavigateToRoute, useUniversalLinks } from '@/navigation';
import { useCheckPersonTokenQuery } from '@/queries/person/useCheckPersonTokenQuery';
import { useRemoteConfig } from '@/shell/remote-config';
import { useStores } from '@/state';
import { isPlatform } from '@/utils/platform';

import { useAppleAuthorization } from '../sign-in/useAppleAuthorization';
import { useFacebookAuthorization } from '../sign-in/useFacebookAuthorization';
import { useGoogleAuthorization } from '../sign-in/useGoogleAuthorization';
import { AuthLoginChooseSignUp } from './AuthLoginChooseSignUp';
import { useEarlyPress } from './useEarlyPress';

/**
 * The params may be undefined altogether, not just lack a token, so the token has to be read with
 * optional chaining.
 */
type LoginChooseRoute = RouteProp<{ [AuthStackNavigatorName.LoginChoose]: { token?: string } | undefined }>;

// The tagline is the brand's own line, shown as written in every language.
const tagline = 'Twój panel do zarządzania zbiórką i subkontem.';

/**
 * Reduces the website's address to its host for the hint. The scheme has to go first: with it
 * still in place, the second cut would start at the scheme's own slashes and leave just the scheme
 * name and a colon. A port, if the address has one, stays.
 */
const websiteHost = urls.velmoraWebsite.replace(/^[a-z]+:\/\//i, '').replace(/[/?#].*$/, '');

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  logo: { alignItems: 'center', marginTop: spacing.$20 },
  tagline: { fontWeight: fontWeight.semiBold, textAlign: 'center', marginTop: spacing.$15 },
  title: { marginTop: spacing.$30, marginBottom: spacing.$15 },
  hint: { marginBottom: spacing.$20 },
  button: { marginBottom: spacing.$10 },
  separator: { marginVertical: spacing.$20 },
}));

/**
 * The first sign-in screen: e-mail, Facebook, Google and (on iOS and the web) Apple, and the way to sign up.
 * While the shell checks the token of a login link it stays empty.
 */
export const AuthLoginChooseScreen = observer(function AuthLoginChooseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<LoginChooseRoute>();
  const { authentication } = useStores();
  // Its error is what is read here: it decides further down whether a link's token still keeps the
  // screen blank.
  const tokenCheck = useCheckPersonTokenQuery();
  const { featureFlags } = useRemoteConfig();
  const { openBrowserWithUniversalLinks } = useUniversalLinks();
  const facebook = useFacebookAuthorization();
  const google = useGoogleAuthorization();
  const apple = useAppleAuthorization();

  // Once per appearance: whatever sign-in state was left over is dropped and the shell restores it afresh.
  // Without a token or a relogin there is nothing to drop: the token the shell has just read (none) would
  // only be read again.
  useEffect(() => {
    // Either condition is enough, so a relogin is dropped even when the token is null. The effect
    // depends on the store object and not on the token, so a token gained later by signing in from
    // this screen does not run the reset again and wipe the new sign-in.
    if (authentication.token !== null || authentication.isReloging) authentication.reset();
  }, [authentication]);

  // With errors from several providers at once, the order here decides: Facebook's hides Google's,
  // and Google's hides Apple's. A later one shows once those before it are null or undefined.
  const providerError = facebook.error ?? google.error ?? apple.error;
  const { globalError } = useHandleErrors({ errors: [providerError] });

  // Both sign-up buttons come through here. The app's own registration opens when the feature flag
  // is on and the Start route can be navigated to; if either fails, the given website page opens
  // instead. In the app's own registration the page is ignored, so both buttons lead to the same
  // Start screen.
  const signUp = (websitePage: string) => {
    if (
      featureFlags.hasNewRegistrationFeatureAccess &&
      checkCanNavigateToRoute(AuthStackNavigatorName.Start)
    ) {
      navigation.navigate(AuthStackNavigatorName.Start);
      return;
    }
    void openBrowserWithUniversalLinks(websitePage);
  };

  // Kept in one place because a label is also a key: useEarlyPress compares the name of the early
  // press with these strings exactly. A button drawn with a different text than the one listed
  // there would lose its early press.
  const texts = {
    mail: t('Zaloguj się przez Maila'),
    facebook: t('Zaloguj się przez Facebooka'),
    google: t('Zaloguj się przez Google'),
    apple: t('Zaloguj się przez Apple'),
    signUpCause: t('Załóż zbiórkę'),
    signUpSubAccount: `${t('Załóż subkonto w')}${specialChars.noBreak}${t('Fundacji Velmora')}`,
  };
  const openMail = () => navigation.navigate(AuthStackNavigatorName.LoginMail);
  // The promise is dropped on purpose in these handlers; a failure comes back through the hook's
  // error, which feeds the toast.
  const loginByFacebook = () => void facebook.loginByFacebook();
  const loginByGoogle = () => void google.loginByGoogle();
  const loginByApple = () => void apple.loginByApple();
  const signUpCause = () => signUp(urls.signUpCause);
  const signUpSubAccount = () => signUp(urls.signUpSubAccount);
  // Used for both the early-press entry and the button, so that a press on Apple is carried out
  // exactly where the button is drawn.
  const withApple = isPlatform.ios || isPlatform.web;

  // A press made on the page the web build prepared, before the app ran.
  useEarlyPress([
    { name: texts.mail, eventName: loginButtonEventName(LoginButtonType.Email), onPress: openMail },
    {
      name: texts.facebook,
      eventName: loginButtonEventName(LoginButtonType.Facebook),
      onPress: loginByFacebook,
      disabled: facebook.isInitializing,
    },
    {
      name: texts.google,
      eventName: loginButtonEventName(LoginButtonType.Google),
      onPress: loginByGoogle,
      disabled: google.isInitializing,
    },
    ...(withApple
      ? [{ name: texts.apple, eventName: loginButtonEventName(LoginButtonType.Apple), onPress: loginByApple }]
      : []),
    { name: texts.signUpCause, eventName: 'signUp', onPress: signUpCause },
    { name: texts.signUpSubAccount, eventName: 'signUp', onPress: signUpSubAccount },
  ]);

  const linkToken = route.params?.token;
  const checkError = tokenCheck.error;
  // A link's token blanks the screen while the check has no error, which covers both a running and
  // a successful check, and also when it was refused as Forbidden. With any other error the choice
  // is drawn, so the user can still sign in by hand. The return stands below all the hooks, since
  // React needs the same hooks to run on every render.
  if (linkToken && (!checkError || checkError.statusCode === ErrorStatusCode.Forbidden)) {
    return <View style={styles.root} />;
  }

  return (
    <View style={styles.root} testID="auth-login-choose-screen">
      <Screen type={ScreenType.Scroll} absoluteElements={errorToastElements(globalError, { key: 'error' })}>
        <View style={styles.logo}>
          <LogoImage variant={LogoImageVariant.Onboarding} />
        </View>
        <CommonText size={CommonTextSize.$15} style={styles.tagline}>
          {tagline}
        </CommonText>
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
          {t('Zaloguj się')}
        </CommonText>
        <Hint
          text={`${t('Uwaga: użyj danych, którymi logujesz się do konta na stronie')} ${websiteHost}`}
          style={styles.hint}
        />
        <LoginButton
          type={LoginButtonType.Email}
          text={texts.mail}
          onPress={openMail}
          style={styles.button}
        />
        <LoginButton
          type={LoginButtonType.Facebook}
          text={texts.facebook}
          onPress={loginByFacebook}
          disabled={facebook.isInitializing}
          style={styles.button}
        />
        <LoginButton
          type={LoginButtonType.Google}
          text={texts.google}
          onPress={loginByGoogle}
          disabled={google.isInitializing}
          style={styles.button}
        />
        {withApple && (
          <LoginButton
            type={LoginButtonType.Apple}
            text={texts.apple}
            onPress={loginByApple}
            style={styles.button}
          />
        )}
        <ContentSeparator text={t('lub')} style={styles.separator} />
        <AuthLoginChooseSignUp
          primaryButton={{ text: texts.signUpCause, eventName: 'signUp', onPress: signUpCause }}
          secondaryButton={{ text: texts.signUpSubAccount, eventName: 'signUp', onPress: signUpSubAccount }}
        />
      </Screen>
    </View>
  );
});
