/*
 * Takes an address, asks the server to send a code to it and opens the code screen once the
 * request has succeeded. Control runs from the button, or the keyboard's submit key on web,
 * through form validation into the mutation, whose callbacks update the store, the tracking and
 * the navigation. On failure the screen stays where it is, and the error handler sorts the errors
 * into one under the field and a message for the layout. The registration store carries the
 * address over to the next screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { emailValidationRules, formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { TextFieldEmail } from '@/components/text-field-email';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useGenerateOtpMutation } from '@/mutations/person/useGenerateOtpMutation';
import { AuthStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';
import { isPlatform } from '@/utils/platform';
import { useSubmitTracking } from '@/utils/tracking';

import { RegistrationLayout, RegistrationTitle } from '../shared';
import { RegistrationAcceptance } from './RegistrationAcceptance';

type EmailVerificationForm = { email: string };

const formName = formNames.registrationEmailVerification;

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
}));

/** The address the person will sign in with: a one-time code goes to it before the flow goes on. */
export function RegistrationEmailVerificationScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { registration } = useStores();
  const { trackSubmitStart, trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const { mutate, isPending, error } = useGenerateOtpMutation();
  const { control, handleSubmit, setError } = useForm<EmailVerificationForm>({
    defaultValues: { email: '' },
    ...formOptions[FormType.Type1],
  });

  // Before a send has failed the list holds just `undefined`. An error whose pointer is the
  // address goes under the field through `setError`; `globalError` carries the message for the
  // layout.
  const { globalError } = useHandleErrors<EmailVerificationForm>({
    errors: [error?.errors],
    errorsConfig: {
      scope: ErrorScope.RegistrationEmailVerification,
      setError,
      fields: [{ name: 'email', pointer: ApiBodyPointer.Email }],
    },
  });

  // `handleSubmit` validates first and calls back with valid values, so a rejected address is
  // neither tracked nor sent.
  const submit = handleSubmit(({ email }) => {
    // The rule lets blanks around the address through; they are neither sent nor kept.
    const address = email.trim();
    // Tracked before the request goes out, so the success or failure reported by the callbacks
    // below follows its own start.
    trackSubmitStart();
    mutate(
      { email: address, skipUniqueness: true },
      {
        // The order matters: the code screen reads its address from the store, so the store is
        // filled before navigating.
        onSuccess: () => {
          // Kept only once a code was sent to it, so the code screen always names the address it went to.
          registration.setEmail(address);
          trackSubmitSuccess();
          navigation.navigate(AuthStackNavigatorName.RegistrationEmailVerificationConfirmation);
        },
        // Just the tracking happens here; the visible errors come from the mutation's `error`
        // above. The stored address and the route stay as they were.
        onError: (failure) => trackSubmitFail(failure.errors),
      },
    );
  });

  // A message from the last attempt disappears while the next one is running.
  const showError = globalError !== '' && !isPending;

  return (
    <RegistrationLayout
      testID="registration-email-verification-screen"
      error={showError ? globalError : undefined}
    >
      <RegistrationTitle text={t('Podaj nam swój adres e-mail')} style={styles.title} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('W kolejnych krokach zweryfikuj swój adres e-mail.')}
      </CommonText>
      <View style={styles.field}>
        <TextFieldEmail
          control={control}
          name="email"
          formName={formName}
          rules={emailValidationRules}
          placeholder={t('Twój adres e-mail')}
          onSubmit={isPlatform.web ? () => void submit() : undefined}
        />
      </View>
      <RegistrationAcceptance />
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Dalej')}
        eventName="next"
        loading={isPending}
        onPress={() => void submit()}
      />
    </RegistrationLayout>
  );
}
