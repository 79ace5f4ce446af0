/*
 * Takes a new phone number and asks the server to send a code to it. The form's values feed the
 * button, the field's rules and the question asked on leaving, so these move together as the
 * person types. A valid submit goes to the code request; on success the number is put in the
 * `changePhone` store and the confirmation step opens. A refusal stays here, under the field or as
 * a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames, phoneNumberValidationRules, polishPhoneCode } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { useGenerateOtpMutation } from '@/mutations';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useStores } from '@/state';

import { fitsPhoneRules, ProfileHeader, ProfileTitle } from '../shared';

/**
 * The dialling code stays apart from the number, as in '+48' and '600123456', because the
 * validation rules depend on the code.
 */
type PhoneChangeForm = { phone: string; phoneCode: string };

const formName = formNames.phoneChange;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  field: { marginBottom: spacing.$30 },
}));

/** The first step of the phone change: the new number with its dialling code, to which a code is sent. */
export function DashboardProfilePhoneChangeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { changePhone } = useStores();
  const generate = useGenerateOtpMutation();
  // The defaults are also what `isDirty` compares with: an untouched form, or one typed in and
  // then cleared, counts as unchanged.
  const { control, handleSubmit, setError, formState } = useForm<PhoneChangeForm>({
    defaultValues: { phone: '', phoneCode: polishPhoneCode },
  });
  const [phone, phoneCode] = useWatch({ control, name: ['phone', 'phoneCode'] });
  // Decided from the values themselves, so that it follows the code chosen at the moment.
  const fits = fitsPhoneRules(phone, phoneCode);

  // The question before leaving is asked only while the form differs from its defaults, when there
  // is something to lose.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty,
    message: t('Czy na pewno chcesz przerwać? Twój nowy numer telefonu nie zostanie zapisany.'),
  });

  // An error that points at the phone goes under the field through `setError`; what comes back as
  // `globalError` is shown in the toast.
  const { globalError } = useHandleErrors<PhoneChangeForm>({
    errors: [generate.error?.errors],
    errorsConfig: {
      scope: ErrorScope.PhoneChange,
      setError,
      fields: [{ name: 'phone', pointer: ApiBodyPointer.Phone }],
    },
  });

  // `handleSubmit` runs this only when the field's rules pass, so a number that breaks them sends
  // no request.
  const submit = handleSubmit((values) => {
    generate.mutate(
      { phoneCode: values.phoneCode, phone: values.phone },
      {
        // Given to `mutate` itself, this callback is skipped if the screen is gone before the
        // answer comes, so a late answer cannot navigate.
        onSuccess: () => {
          // The store is filled before navigating, because the confirmation screen reads the
          // number from it. The submitted `values` are used, so it is the number the code was sent
          // to, even if the field was edited meanwhile.
          changePhone.setPhoneInfo({ phone: values.phone, phoneCode: values.phoneCode });
          navigation.navigate(MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation);
        },
      },
    );
  });

  // The toast is hidden while a new request is out. Its key includes `submittedAt`, so the same
  // message after a second failure counts as a new toast and not the old one still standing.
  return (
    <View style={styles.root} testID="dashboard-profile-phone-change-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader onWebLogoPress={logoDashboardNavigate} />}
        absoluteElements={errorToastElements(!generate.isPending && globalError, {
          key: `${globalError}-${generate.submittedAt}`,
          testID: 'dashboard-profile-phone-change-error',
        })}
      >
        <ProfileTitle text={t('Podaj nam nowy numer telefonu')} />
        <View style={styles.field}>
          <TextFieldSelect
            type={TextFieldSelectType.Phone}
            control={control}
            name="phone"
            formName={formName}
            label={t('Twój numer telefonu')}
            rules={phoneNumberValidationRules(phoneCode)}
            select={{ name: 'phoneCode', placeholder: polishPhoneCode }}
          />
        </View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Dalej')}
          eventName="next"
          disabled={!fits}
          loading={generate.isPending}
          onPress={() => void submit()}
        />
      </Screen>
    </View>
  );
}
