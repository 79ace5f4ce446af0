import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink } from '@/components/common-link';
import {
  commonValidationRules,
  emailValidationRules,
  formNames,
  formOptions,
  FormType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import { Screen, ScreenType } from '@/components/screen';
import { TextFieldEmail } from '@/components/text-field-email';
import { TextFieldPassword } from '@/components/text-field-password';
import { color, createStyles, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils/platform';
import { useSubmitTracking } from '@/utils/tracking';

import { useLoginEmail } from '../sign-in/useLoginEmail';

type LoginMailForm = { email: string; password: string };

const formName = formNames.loginMail;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  logo: { alignItems: 'center', marginBottom: spacing.$30 },
  field: { marginBottom: spacing.$15 },
  link: { marginBottom: spacing.$30 },
}));

/** Sign-in with the e-mail address and password of the platform's website. */
export function AuthLoginMailScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackSubmitStart, trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { login, reset, state } = useLoginEmail();
  const { control, handleSubmit, setError } = useForm<LoginMailForm>({
    defaultValues: { email: '', password: '' },
    ...formOptions[FormType.Type1],
  });

  // A screen opened on top, or leaving, drops the failure: its message must not come back on return.
  useFocusEffect(useCallback(() => reset, [reset]));

  const { globalError } = useHandleErrors<LoginMailForm>({
    errors: [state.error?.errors],
    errorsConfig: {
      scope: ErrorScope.Auth,
      setError,
      fields: [
        { name: 'email', pointer: ApiBodyPointer.Email },
        { name: 'password', pointer: ApiBodyPointer.Password },
      ],
    },
  });

  const submit = handleSubmit(({ email, password }) => {
    trackSubmitStart();
    login(
      { email: email.trim(), password },
      {
        onSuccess: trackSubmitSuccess,
        onError: (failure) => trackSubmitFail(failure.errors),
      },
    );
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo(AuthStackNavigatorName.LoginChoose);
  };

  const busy = state.status === 'pending' || state.status === 'success';
  const showError = globalError !== '' && state.status !== 'pending';

  return (
    <View style={styles.root} testID="auth-login-mail-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<Header leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: goBack }} />}
        absoluteElements={
          showError ? [<Toast key="error" text={globalError} variant={ToastVariant.Error} />] : undefined
        }
      >
        <View style={styles.logo}>
          <LogoImage variant={LogoImageVariant.Onboarding} />
        </View>
        <View style={styles.field}>
          <TextFieldEmail
            control={control}
            name="email"
            formName={formName}
            rules={emailValidationRules}
            label={t('Twój e-mail')}
            placeholder={t('Wpisz adres e-mail')}
          />
        </View>
        <View style={styles.field}>
          <TextFieldPassword
            control={control}
            name="password"
            formName={formName}
            rules={commonValidationRules}
            label={t('Hasło')}
            placeholder={t('Wpisz hasło')}
            // Phones keep the return key for moving on; a browser's Enter submits as forms do.
            onSubmit={isPlatform.web ? () => void submit() : undefined}
          />
        </View>
        <CommonLink
          text={t('Nie pamiętasz hasła?')}
          eventName="resetPassword"
          onPress={() => navigation.navigate(AuthStackNavigatorName.ResetPassword)}
          style={styles.link}
        />
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Zaloguj się')}
          eventName="loginBy-Email"
          loading={busy}
          onPress={() => void submit()}
        />
      </Screen>
    </View>
  );
}
