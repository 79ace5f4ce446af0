/*
 * Collects the second parent's data, or just the declaration that there is none, and passes the
 * data to a processing screen that sends it. The watched form values decide which fields are shown
 * and whether saving is possible. Saving writes the data to the second parent store and navigates;
 * the request itself belongs to the next screen. When it is refused, the user comes back here, and
 * the failure is picked up from the mutation cache by its key and spread over the fields and a
 * toast.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { Checkbox } from '@/components/checkbox';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import {
  birthdateValidationRules,
  formNames,
  formOptions,
  FormType,
  peselValidationRules,
  phoneNumberValidationRules,
  polishPhoneCode,
  requiredValidationRules,
  textFieldMaxLength,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Hint } from '@/components/hint';
import { Screen, ScreenType } from '@/components/screen';
import { Switch } from '@/components/switch';
import { TextField, TextFieldKeyboardType } from '@/components/text-field';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { createSecondParentMutationKey } from '@/mutations';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import { useNeedyQuery } from '@/queries';
import { useUnseenMutationFailure } from '@/queries/common/useUnseenMutationFailure';
import { useStores } from '@/state';

import { ProfileHeader, ProfileTitle } from '../shared';
import {
  isSecondParentFormValid,
  secondParentErrorFields,
  secondParentFormDefaults,
  toSecondParentData,
  type SecondParentForm,
} from './secondParentForm';

const formName = formNames.secondParentData;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  declaration: { marginBottom: spacing.$30 },
  hint: { marginBottom: spacing.$30 },
  field: { marginBottom: spacing.$20 },
  button: { marginTop: spacing.$20 },
}));

/**
 * The declaration that the user is the child's only legal representative, or, once it is unticked, the
 * second parent's data. Opened only for a beneficiary whose record permits it; a link opens the menu otherwise.
 */
export function DashboardProfileAddSecondParentScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { secondParent } = useStores();
  // Until the record has been fetched its permits are not final, so both the redirect and the
  // screen's ready state wait for isFetched.
  const { data: needy, isFetched } = useNeedyQuery();
  const permitted = Boolean(needy.permits.addSecondParent);
  // Every field below the declaration leaves the form, with its value, while it is hidden.
  const { control, handleSubmit, setError, setValue, formState } = useForm<SecondParentForm>({
    ...formOptions[FormType.Type3],
    defaultValues: secondParentFormDefaults,
    shouldUnregister: true,
  });
  // The values are partial because a hidden field is unregistered and its key is then missing. The
  // lines below give each missing value a meaning.
  const values = useWatch({ control }) as Partial<SecondParentForm>;
  // Only an explicit false opens the second parent's fields; a missing value counts as declared
  // and keeps them hidden.
  const declared = values.isOnlyOneParent !== false;
  const hasNoPesel = values.hasNoPesel === true;
  // The phone code is missing while its field is hidden, so the Polish one stands in and the phone
  // rule has a code to work with.
  const phoneCode = values.phoneCode ?? polishPhoneCode;
  // Worked out from the watched values on each render, and used to disable both save buttons, the
  // header's and the one under the fields.
  const valid = isSecondParentFormValid(values);

  // Replaces this screen instead of adding the menu on top, so going back from the menu doesn't
  // return to a form that would redirect again.
  useEffect(() => {
    if (isFetched && !permitted)
      navigation.dispatch(StackActions.replace(MainStackNavigatorName.DashboardProfile));
  }, [isFetched, permitted, navigation]);

  // Leaving is held up only when there is something to lose: a changed form with the declaration
  // unticked. Ticking it again hides the fields and drops their values, so nothing is left to
  // protect. The web logo gets its handler from here, so that it follows the same rule.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: formState.isDirty && !declared,
  });

  // The request was made by the processing screen, which is popped after a refusal, so the failure
  // is found by the mutation's key and not through a mutation object of this screen.
  const failure = useUnseenMutationFailure(createSecondParentMutationKey);
  // Errors that match a configured field are set on that field through setError; what remains for
  // the form as a whole comes back as globalError for the toast.
  const { globalError } = useHandleErrors<SecondParentForm>({
    errors: [failure?.error.errors],
    errorsConfig: { scope: ErrorScope.SecondParent, setError, fields: secondParentErrorFields },
  });

  // The callback runs only after the field rules pass. The declaration alone has nothing to send,
  // so it returns early. The store must be filled before navigating, because the processing screen
  // sends from it without being given any parameters. This screen stays mounted underneath, which
  // keeps the typed values for a return.
  const save = handleSubmit((form) => {
    if (form.isOnlyOneParent) return;
    secondParent.setSecondParentData(toSecondParentData(form));
    navigation.navigate(MainStackNavigatorName.DashboardProfileAddSecondParentProcessing);
  });

  // The toast's key includes the time of the failed submission, so a second refusal with the same
  // message counts as a new toast. Switching "no PESEL" empties the number without validating it:
  // the processing screen prefers any non-empty PESEL to the birthdate, so a leftover one would be
  // sent in its place, and validating would put an error on a field the user has just turned off.
  // The birthdate field exists only while that switch is on.
  return (
    <View style={styles.root} testID="dashboard-profile-add-second-parent-screen">
      <Screen
        type={ScreenType.Scroll}
        ready={isFetched && permitted}
        header={
          <ProfileHeader
            onWebLogoPress={logoDashboardNavigate}
            rightButton={
              declared
                ? undefined
                : { text: t('Zapisz'), eventName: 'next', disabled: !valid, onPress: () => void save() }
            }
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${failure?.submittedAt ?? ''}`,
          testID: 'dashboard-profile-add-second-parent-error',
        })}
      >
        <ProfileTitle text={t('Dane drugiego rodzica')} />
        <View style={styles.declaration}>
          <Checkbox
            control={control}
            name="isOnlyOneParent"
            formName={formName}
            text={t(
              'Oświadczam, że jestem jedynym przedstawicielem ustawowym (rodzicem / opiekunem prawnym) dziecka.',
            )}
          />
        </View>
        {declared ? null : (
          <>
            <Hint
              alignLeft
              style={styles.hint}
              text={t(
                'Potrzebujemy danych drugiego rodzica, by objąć pomocą społeczną całą rodzinę i móc udzielać informacji na temat zbiórek obojgu rodzicom.',
              )}
            />
            <View style={styles.field}>
              <TextField
                control={control}
                name="firstname"
                formName={formName}
                label={t('Imię')}
                maxLength={textFieldMaxLength.$255}
                rules={requiredValidationRules(t('Imię jest wymagane'))}
              />
            </View>
            <View style={styles.field}>
              <TextField
                control={control}
                name="lastname"
                formName={formName}
                label={t('Nazwisko')}
                maxLength={textFieldMaxLength.$255}
                rules={requiredValidationRules(t('Nazwisko jest wymagane'))}
              />
            </View>
            <View style={styles.field}>
              <TextField
                control={control}
                name="pesel"
                formName={formName}
                label={t('Numer PESEL')}
                keyboardType={TextFieldKeyboardType.Numeric}
                appearance={{ alignRight: false }}
                disabled={hasNoPesel}
                rules={peselValidationRules({ disableRule: hasNoPesel, checkAdult: true })}
              />
            </View>
            <View style={styles.field}>
              <Switch
                control={control}
                name="hasNoPesel"
                formName={formName}
                label={t('Ta osoba nie ma numeru PESEL')}
                onChangeValue={() => setValue('pesel', '', { shouldValidate: false })}
              />
            </View>
            {hasNoPesel ? (
              <View style={styles.field}>
                <TextField
                  control={control}
                  name="birthdate"
                  formName={formName}
                  label={t('Data urodzenia')}
                  placeholder={t('DD/MM/RRRR')}
                  rules={birthdateValidationRules({ checkAdult: true })}
                />
              </View>
            ) : null}
            <View style={styles.field}>
              <TextFieldSelect
                type={TextFieldSelectType.Phone}
                control={control}
                name="phone"
                formName={formName}
                label={t('Numer telefonu')}
                rules={phoneNumberValidationRules(phoneCode)}
                select={{ name: 'phoneCode', placeholder: polishPhoneCode }}
              />
            </View>
            <View style={styles.button}>
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Zapisz')}
                eventName="next"
                disabled={!valid}
                onPress={() => void save()}
              />
            </View>
          </>
        )}
      </Screen>
    </View>
  );
}
