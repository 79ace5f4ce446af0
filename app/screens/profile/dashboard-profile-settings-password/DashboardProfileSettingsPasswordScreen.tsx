/*
 * Takes one new password and sends it to the server. A valid form unlocks the button, submit runs
 * the mutation, and there the path splits: success swaps this screen for the result, while a
 * failure goes through useHandleErrors to the password field or to a toast. A submit is tracked as
 * a start, followed by a success or a failure once the answer is in.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Image, View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames, formOptions, FormType } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { TextFieldPasswordChange } from '@/components/text-field-password-change';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { usePersonSetPasswordMutation } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { isPlatform, useSubmitTracking } from '@/utils';

import { ProfileHeader, ProfileTitle } from '../shared';

const secureFilesPicture = require('../../../../assets/images/secure-files.png');

type SetPasswordForm = { password: string };

/**
 * Goes both to the submit tracking and to the password field, so the two work under one form name.
 */
const formName = formNames.setPassword;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  picture: { alignSelf: 'center', width: 212, height: 156, marginBottom: spacing.$30 },
  label: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  field: { marginBottom: spacing.$30 },
}));

/**
 * A password for signing in with e-mail and password. The settings offer it only to a person with the
 * permit, but a link opens the form for anyone: the server decides whether the password is taken.
 */
export function DashboardProfileSettingsPasswordScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackSubmitStart, trackSubmitSuccess, trackSubmitFail } = useSubmitTracking(formName);
  const setPassword = usePersonSetPasswordMutation();
  // The empty string keeps the field controlled from the first render. The spread comes last, so
  // an option of FormType.Type1 with the same key wins over the one written here.
  const { control, handleSubmit, setError, formState } = useForm<SetPasswordForm>({
    defaultValues: { password: '' },
    ...formOptions[FormType.Type1],
  });

  // The pointer ties an error about the body's password to the form field, where setError puts it.
  // What remains as globalError is shown by the toast below.
  const { globalError } = useHandleErrors<SetPasswordForm>({
    errors: [setPassword.error?.errors],
    errorsConfig: {
      scope: ErrorScope.SetPassword,
      setError,
      fields: [{ name: 'password', pointer: ApiBodyPointer.Password }],
    },
  });

  // handleSubmit calls this only after validation has passed, so an invalid form sent from the
  // keyboard makes no request and tracks no start.
  const submit = handleSubmit(({ password }) => {
    trackSubmitStart();
    // Callbacks given to mutate do not run once the screen has unmounted: leaving while the
    // request is under way tracks no outcome and does not touch the stack.
    setPassword.mutate(
      { password },
      {
        onSuccess: () => {
          trackSubmitSuccess();
          // replace, not navigate: the form's own entry goes, so back from the result leads to
          // whatever lay under the form.
          navigation.dispatch(
            StackActions.replace(MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess),
          );
        },
        onError: (failure) => trackSubmitFail(failure.errors),
      },
    );
  });

  const title = t('Ustaw hasło do Moje Velmora');

  // The toast is held back while a request is pending. Its key joins the message and submittedAt,
  // so a second failure with the same text still counts as a new toast.
  return (
    <View style={styles.root} testID="dashboard-profile-settings-password-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader logoHidden />}
        absoluteElements={errorToastElements(!setPassword.isPending && globalError, {
          key: `${globalError}-${setPassword.submittedAt}`,
          testID: 'dashboard-profile-settings-password-error',
        })}
      >
        <ProfileTitle text={title} />
        <Image
          source={secureFilesPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {title}
        </CommonText>
        <View style={styles.field}>
          <TextFieldPasswordChange
            control={control}
            name="password"
            formName={formName}
            placeholder={t('Twoje hasło')}
            onSubmit={isPlatform.web ? () => void submit() : undefined}
          />
        </View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Dalej')}
          eventName="next"
          disabled={!formState.isValid}
          loading={setPassword.isPending}
          onPress={() => void submit()}
        />
      </Screen>
    </View>
  );
}
