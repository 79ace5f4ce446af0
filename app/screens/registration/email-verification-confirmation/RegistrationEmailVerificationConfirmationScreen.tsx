/*
 * Shows the address held in the registration store and collects the code sent to it. Filling the
 * code field reports a submit start and nothing more; the one request made from here is the
 * resend, which goes through the generate mutation. A failed resend passes through the shared
 * error handler, which can mark the code field or return a message for the layout. The address has
 * to be in the store before this screen opens, because the text and the resend both read it from
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useForm } from 'react-hook-form';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { TextFieldOtp, TextFieldOtpVariant } from '@/components/text-field-otp';
import { createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useGenerateOtpMutation } from '@/mutations/person/useGenerateOtpMutation';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils/tracking';

import { RegistrationLayout, RegistrationTitle } from '../shared';

type EmailConfirmationForm = { otpCode: string };

const formName = formNames.registrationEmailVerification;

const useStyles = createStyles(() => ({
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$30 },
  address: { fontWeight: fontWeight.bold },
}));

/**
 * Takes the code sent to the stored address. The code is only held here, never sent on: a full code is
 * counted, and the resend asks for a new code for the same address.
 */
export const RegistrationEmailVerificationConfirmationScreen = observer(
  function RegistrationEmailVerificationConfirmationScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const { registration } = useStores();
    const { trackSubmitStart } = useSubmitTracking(formName);
    const { mutate, isPending, error } = useGenerateOtpMutation();
    const { control, setError } = useForm<EmailConfirmationForm>({
      defaultValues: { otpCode: '' },
      ...formOptions[FormType.Type1],
    });

    // A refused resend: its global error as the toast, a code error under the boxes; the screen has no other field.
    const { globalError } = useHandleErrors<EmailConfirmationForm>({
      errors: [error?.errors],
      errorsConfig: {
        scope: ErrorScope.RegistrationEmailVerification,
        setError,
        fields: [{ name: 'otpCode', pointer: ApiBodyPointer.Otp }],
      },
    });

    // Reads the address when pressed, not when rendered. The body matches the one the address
    // screen sends, `skipUniqueness` included, so a resend asks for the same thing as the first
    // request.
    const resend = () => mutate({ email: registration.email, skipUniqueness: true });

    // Counted under the form name that the address screen also uses, so going through both steps
    // gives 'inProgress', 'success' and then another 'inProgress' for one form.
    const onFilled = trackSubmitStart;

    // An empty string means there is no message. The pending check takes an old message away while
    // a new resend runs.
    const showError = globalError !== '' && !isPending;

    return (
      <RegistrationLayout
        testID="registration-email-verification-confirmation-screen"
        error={showError ? globalError : undefined}
      >
        <RegistrationTitle text={t('Potwierdź adres e-mail')} style={styles.title} />
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {`${t('Wysłaliśmy Ci kod weryfikacyjny na')}: ${specialChars.newLine}`}
          <CommonText size={CommonTextSize.$15} style={styles.address}>
            {`${specialChars.space}${registration.email}`}
          </CommonText>
        </CommonText>
        <TextFieldOtp
          control={control}
          name="otpCode"
          formName={formName}
          label={t('Wpisz kod')}
          variant={TextFieldOtpVariant.Alphanumeric}
          onFilled={onFilled}
          autoFocus
          sendAgainButton={{ onPress: resend, eventName: 'generateOtp', loading: isPending }}
        />
      </RegistrationLayout>
    );
  },
);
