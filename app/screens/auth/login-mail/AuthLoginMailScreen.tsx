/*
 * Signs the user in with an e-mail address and password and shows what went wrong if that fails. A
 * press runs the form's validation first; only valid values reach submit, which reports the start
 * and hands them to login from useLoginEmail. That hook's state then drives the screen: its status
 * sets the button's loading state, and its error goes through useHandleErrors, which puts field
 * errors under their fields and returns the rest as one message for the layout.
 */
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
import { TextFieldEmail } from '@/components/text-field-email';
import { TextFieldPassword } from '@/components/text-field-password';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils/platform';
import { useSubmitTracking } from '@/utils/tracking';

import { AuthFormLayout } from '../shared';
import { useLoginEmail } from '../sign-in/useLoginEmail';

type LoginMailForm = { email: string; password: string };

/**
 * Shared by the submit tracking and both text fields, so that their events carry the same form
 * name.
 */
const formName = formNames.loginMail;

const useStyles = createStyles(() => ({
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

  // Errors whose pointer matches a listed field are set on the form through setError; what is left
  // comes back as globalError, an empty string when there is none.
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

  // handleSubmit calls this with valid values only, so a rejected form is neither tracked as
  // started nor sent.
  const submit = handleSubmit(({ email, password }) => {
    trackSubmitStart();
    // The address is trimmed, because a pasted one often brings spaces along; the password goes as
    // typed, since a space may be part of it.
    login(
      { email: email.trim(), password },
      {
        onSuccess: trackSubmitSuccess,
        // Passes on the list of errors inside the failure, not the failure object itself.
        onError: (failure) => trackSubmitFail(failure.errors),
      },
    );
  });

  // Success counts as busy too, so the button does not fall back to its idle look between the
  // accepted sign-in and the screen's departure. After an error it is free again for another try.
  const busy = state.status === 'pending' || state.status === 'success';
  // Hides the message of the last attempt while a new one is running, so that an old failure is
  // not read as the answer to the new press.
  const showError = globalError !== '' && state.status !== 'pending';

  return (
    <AuthFormLayout
      testID="auth-login-mail-screen"
      backFallback={AuthStackNavigatorName.LoginChoose}
      title={t('Zaloguj się przez Maila')}
      error={showError ? globalError : undefined}
    >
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
    </AuthFormLayout>
  );
}
