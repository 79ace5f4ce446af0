/*
 * Collects one e-mail address, sends it through the reset mutation and, on success, confirms with
 * an alert and leaves for the login choice. Failures are shown from the mutation's error, not from
 * the submit callback: useHandleErrors puts those about the address under the field and returns
 * the rest as one message for the layout's toast. Tracking covers the attempts that pass
 * validation, with a start and then a success or a failure.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { emailValidationRules, formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { alert } from '@/components/modal-alert';
import { TextFieldEmail } from '@/components/text-field-email';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useResetPasswordMutation } from '@/mutations/person/useResetPasswordMutation';
import { AuthStackNavigatorName } from '@/navigation';
import { isPlatform } from '@/utils/platform';
import { useSubmitTracking } from '@/utils/tracking';

import { AuthFormLayout } from '../shared';

type ResetPasswordForm = { email: string };

/**
 * Shared by the submit tracking and the e-mail field, so both report under the same form name.
 */
const formName = formNames.resetPassword;

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$30 },
}));

/** Asks the platform to e-mail a link that lets the user back into the account. */
export function AuthResetPasswordScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { trackSubmitStart, trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { mutate, isPending, error, reset } = useResetPasswordMutation();
  // The empty default keeps the field controlled from the first render. The form must be created
  // before the error handling below, which needs its setError.
  const { control, handleSubmit, setError } = useForm<ResetPasswordForm>({
    defaultValues: { email: '' },
    ...formOptions[FormType.Type1],
  });

  // Left for good, the request's outcome goes too: a later visit starts clean.
  useEffect(() => reset, [reset]);

  // Before any failure the list holds undefined. The fields entry links the pointer in the
  // server's answer to the form's own field name; an error without a matching pointer ends up in
  // globalError.
  const { globalError } = useHandleErrors<ResetPasswordForm>({
    errors: [error?.errors],
    errorsConfig: {
      scope: ErrorScope.Auth,
      setError,
      fields: [{ name: 'email', pointer: ApiBodyPointer.Email }],
    },
  });

  // The callback runs only once the validation rules pass, so a malformed address causes neither a
  // request nor a tracking event.
  const submit = handleSubmit(({ email }) => {
    trackSubmitStart();
    mutate(
      { email: email.trim() },
      {
        onSuccess: () => {
          alert(t('Link do resetu hasła został wysłany'));
          // Drops the screens above the login choice, the e-mail sign-in included. If the login
          // choice is not in the stack, it takes this screen's place.
          navigation.popTo(AuthStackNavigatorName.LoginChoose);
          trackSubmitSuccess();
        },
        // Tracking only; the message reaches the user through the mutation's error above.
        onError: (failure) => trackSubmitFail(failure.errors),
      },
    );
  });

  // An empty string means there is no general failure. The pending check keeps an old message from
  // showing while a new attempt runs.
  const showError = globalError !== '' && !isPending;

  return (
    <AuthFormLayout
      testID="auth-reset-password-screen"
      backFallback={AuthStackNavigatorName.LoginMail}
      error={showError ? globalError : undefined}
    >
      <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
        {t('Odzyskiwanie hasła')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Wpisz swój adres e-mail. Wyślemy na niego link, który pozwoli na odzyskanie dostępu do konta.')}
      </CommonText>
      <View style={styles.field}>
        <TextFieldEmail
          control={control}
          name="email"
          formName={formName}
          rules={emailValidationRules}
          label={t('E-mail')}
          placeholder={t('Wpisz adres e-mail')}
          onSubmit={isPlatform.web ? () => void submit() : undefined}
        />
      </View>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Wyślij link do zalogowania')}
        eventName="resetPassword"
        loading={isPending}
        onPress={() => void submit()}
      />
    </AuthFormLayout>
  );
}
