/*
 * The form collects one address, asks the server to send a code to it, and opens the code screen
 * when that request succeeds. The address travels to the later steps through the changeEmail
 * store, not through route parameters. Validation runs before the request, and a server error
 * about the e-mail is placed under the field while others surface as a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { emailValidationRules, formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { TextFieldEmail } from '@/components/text-field-email';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { useGenerateOtpMutation } from '@/mutations';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useStores } from '@/state';
import { isPlatform } from '@/utils';

import { ProfileHeader, ProfileTitle } from '../shared';

type EmailChangeForm = { email: string };

const formName = formNames.emailChange;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  field: { marginBottom: spacing.$30 },
}));

/** The first step of the e-mail change: the new address, to which a one-time code is sent. */
export function DashboardProfileEmailChangeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { changeEmail } = useStores();
  const generate = useGenerateOtpMutation();
  // The empty default is also what isDirty is measured against, so typing a letter and deleting it
  // again leaves the form clean.
  const { control, handleSubmit, setError, formState } = useForm<EmailChangeForm>({
    defaultValues: { email: '' },
    ...formOptions[FormType.Type1],
  });

  // The web logo leads away from the form as well, so its handler comes from the same hook that
  // guards leaving.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty,
    message: t('Czy na pewno chcesz przerwać? Twój nowy email nie zostanie zapisany.'),
  });

  const { globalError } = useHandleErrors<EmailChangeForm>({
    errors: [generate.error?.errors],
    errorsConfig: {
      scope: ErrorScope.EmailChange,
      setError,
      fields: [{ name: 'email', pointer: ApiBodyPointer.Email }],
    },
  });

  // handleSubmit calls this only when the field passes its rules, so an invalid address never
  // reaches the mutation.
  const submit = handleSubmit(({ email }) => {
    // The rule lets blanks around the address through; they are neither sent nor kept.
    const address = email.trim();
    generate.mutate(
      { email: address },
      {
        // The order matters: the code screen reads the address from the store, so it is set before
        // navigating. After a failed request neither line runs and the store keeps its former
        // value.
        onSuccess: () => {
          // Kept only once a code was sent to it, so the code screen names the address it went to.
          changeEmail.setEmail(address);
          navigation.navigate(MainStackNavigatorName.DashboardProfileEmailChangeConfirmation);
        },
      },
    );
  });

  // The toast is held back while a request is pending, so an old error does not stand beside a new
  // attempt. Its key includes the submission time, because the same message after a second failure
  // would otherwise have the same key as the first. Submitting from the keyboard is wired up only
  // on the web; elsewhere the button is the way to send.
  return (
    <View style={styles.root} testID="dashboard-profile-email-change-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader onWebLogoPress={logoDashboardNavigate} />}
        absoluteElements={errorToastElements(!generate.isPending && globalError, {
          key: `${globalError}-${generate.submittedAt}`,
          testID: 'dashboard-profile-email-change-error',
        })}
      >
        <ProfileTitle text={t('Podaj nowy adres e-mail')} />
        <View style={styles.field}>
          <TextFieldEmail
            control={control}
            name="email"
            formName={formName}
            rules={emailValidationRules}
            label={t('Wprowadź nowy adres e-mail')}
            placeholder={t('Wpisz adres e-mail')}
            onSubmit={isPlatform.web ? () => void submit() : undefined}
          />
        </View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Dalej')}
          eventName="next"
          loading={generate.isPending}
          onPress={() => void submit()}
        />
      </Screen>
    </View>
  );
}
