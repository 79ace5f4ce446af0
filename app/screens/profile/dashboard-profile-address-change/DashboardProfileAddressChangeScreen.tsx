/*
 * Lets the user edit a needy's address and hands the result to the processing screen, which does
 * the sending. The fields start from the loaded record, and saving, possible once something
 * differs from that start, writes the values to the store before navigating. If the request fails,
 * this screen finds the failure by the mutation's key and shows it under the fields or in a toast.
 * Leaving with unsaved changes asks first.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { formNames, formOptions, FormType, textFieldMaxLength } from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { TextField } from '@/components/text-field';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { getCountryCodeByName } from '@/localisation/countries';
import { updateNeedyMutationKey } from '@/mutations';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation, useScreenTitle } from '@/navigation';
import { useNeedyQuery } from '@/queries';
import { useUnseenMutationFailure } from '@/queries/common/useUnseenMutationFailure';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import { isWardRoute, ProfileHeader, ProfileTitle, wardParams } from '../shared';
import {
  addressChangeErrorFields,
  toAddressChangeFormValues,
  type AddressChangeForm,
} from './addressChangeForm';
import { DashboardProfileAddressChangeCountrySelect } from './DashboardProfileAddressChangeCountrySelect';

/**
 * Shared with the processing screen, so that the start tracked here and the result tracked there
 * count as one submission.
 */
const formName = formNames.addressChange;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  field: { marginBottom: spacing.$20 },
  button: { marginTop: spacing.$20 },
}));

/**
 * The address of the needy whose id the person carries, for the user's own address or for the ward's: the
 * route's `ward` only changes the texts and where the result leads.
 */
export function DashboardProfileAddressChangeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ward = isWardRoute(useRoute().params);
  // Serves both as the screen's title and as the heading above the fields.
  const title = ward ? t('Adres Podopiecznego') : t('Twój adres');
  useScreenTitle(title);
  const { changeAddress } = useStores();
  const { trackSubmitStart } = useSubmitTracking(formName);
  const { data: needy, isFetched } = useNeedyQuery();
  // The default values are taken on the first render and are also what isDirty compares with. A
  // record that arrives later therefore has to come in through reset, as in the effect below.
  const { control, handleSubmit, setError, reset, formState } = useForm<AddressChangeForm>({
    ...formOptions[FormType.Type2],
    defaultValues: toAddressChangeFormValues(needy),
  });
  // React Hook Form tracks which parts of formState are read while rendering, so this read is what
  // makes the screen render again when isDirty changes.
  const { isDirty } = formState;

  // Opened before the record came (by a link, say): the record's address becomes the start once it arrives.
  useEffect(() => {
    // If the user typed before the record came, the typed text wins. A reset would replace it and
    // also turn isDirty back to false.
    if (isFetched && !formState.isDirty) reset(toAddressChangeFormValues(needy));
    // Only the first answer sets the start; later ones must not undo what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetched]);

  // Bound to isDirty, so an untouched form is left without a question. The logo in the header uses
  // the handler from the same hook, so that way out is covered too.
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({
    condition: isDirty,
    message: t('Czy na pewno chcesz przerwać? Wprowadzone zmiany nie zostaną zapisane.'),
  });

  // The request ran on the processing screen, so its failure is looked up by key and not taken
  // from a mutation held here. A failure from before this form was opened must not show up again.
  const failure = useUnseenMutationFailure(updateNeedyMutationKey);
  // Errors that match a configured field are set on that field through setError; what concerns the
  // request as a whole comes back as globalError for the toast.
  const { globalError } = useHandleErrors<AddressChangeForm>({
    errors: [failure?.error.errors],
    errorsConfig: { scope: ErrorScope.AddressChange, setError, fields: addressChangeErrorFields },
  });

  const save = handleSubmit((values) => {
    // Repeats the button's disabled condition, so that an unchanged address is neither tracked nor
    // sent even if save is called in another way.
    if (!isDirty) return;
    trackSubmitStart();
    // Must come before the navigation, because the processing screen copies the store on its first
    // render and would otherwise send the previous content. The country is held by name in the
    // form and sent by code: Polska becomes PL, and the empty choice finds no code and becomes
    // null.
    changeAddress.setAddress({ ...values, countryCode: getCountryCodeByName(values.country) ?? null });
    // Passes the ward flag on, so that the result's texts and its way back match this form.
    navigation.navigate(MainStackNavigatorName.DashboardProfileAddressChangeProcessing, wardParams(ward));
  });

  // The const assertion keeps the names as literal types, which the typed form control needs. No
  // format rule is given with the fields, so a postcode such as 00950 goes to the server, which
  // may refuse it.
  const fields = [
    { name: 'street', label: t('Ulica'), maxLength: textFieldMaxLength.$255 },
    { name: 'apartmentNumber', label: t('Nr domu/mieszkania'), maxLength: textFieldMaxLength.$255 },
    { name: 'postcode', label: t('Kod pocztowy'), maxLength: textFieldMaxLength.$1000 },
    { name: 'city', label: t('Miejscowość'), maxLength: textFieldMaxLength.$255 },
  ] as const;

  // The toast's key joins the message with the time of submission, so a second failure with the
  // same text counts as a new toast instead of being taken for the one already shown.
  return (
    <View style={styles.root} testID="dashboard-profile-address-change-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<ProfileHeader onWebLogoPress={logoDashboardNavigate} />}
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${failure?.submittedAt ?? ''}`,
          testID: 'dashboard-profile-address-change-error',
        })}
      >
        <ProfileTitle text={title} />
        {fields.map(({ name, label, maxLength }) => (
          <View key={name} style={styles.field}>
            <TextField
              control={control}
              name={name}
              formName={formName}
              label={label}
              maxLength={maxLength}
            />
          </View>
        ))}
        <View style={styles.field}>
          <DashboardProfileAddressChangeCountrySelect control={control} />
        </View>
        <View style={styles.button}>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Zapisz zmiany')}
            eventName="next"
            disabled={!isDirty}
            onPress={() => void save()}
          />
        </View>
      </Screen>
    </View>
  );
}
