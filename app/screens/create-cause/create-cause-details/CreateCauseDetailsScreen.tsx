/*
 * Collects the description and the approximate amount of a new cause, stores them and moves on to
 * the files step. Nothing is sent from here: a valid submit writes to the createCause store and
 * navigates. The form starts from the stored values, so coming back shows what was entered before.
 * Errors of a creation attempted later arrive through useCreateCauseAttempts and are set on the
 * matching fields or shown in a toast. The switch for an unknown amount controls the amount field,
 * which it empties and disables.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  currencyMaxLength,
  descriptionValidationRules,
  formNames,
  formOptions,
  FormType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { Switch } from '@/components/switch';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { CurrencyCode, useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockLeaveScreenNavigation } from '@/navigation';
import {
  unplacedFieldErrorsAsGeneral,
  withGeneralErrorWhenEmpty,
} from '@/screens/common/processing-failures';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import {
  causeAmountValidationRules,
  causeDescriptionMaxLength,
  createCauseDetailsErrorFields,
  createCauseDetailsErrorPointers,
  useCreateCauseAttempts,
  type CreateCauseDetailsForm,
} from '../shared';

const formName = formNames.createCause;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$20 },
  field: { marginBottom: spacing.$20 },
  switch: { marginBottom: spacing.$30 },
}));

/**
 * The first step of a new cause: what the situation is and about how much is needed, or that the amount is
 * not known. The values reach the store only when the step is sent; a field error of the creation brings
 * the user back here with its message under the field.
 */
export const CreateCauseDetailsScreen = observer(function CreateCauseDetailsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { createCause } = useStores();
  const { trackSubmitStart } = useSubmitTracking(formName);
  const attempts = useCreateCauseAttempts();

  // Description, amount and the switch come from the store, while the currency starts as PLN every
  // time, since the store is not asked for one.
  const { control, handleSubmit, setError, setValue, clearErrors, formState } =
    useForm<CreateCauseDetailsForm>({
      ...formOptions[FormType.Type2],
      defaultValues: {
        description: createCause.description,
        amount: createCause.amount,
        currency: CurrencyCode.PLN,
        unknownAmount: createCause.unknownAmount,
      },
    });
  // Watched so that the screen draws again when the switch changes; the amount field takes its
  // disabled state and its placeholder from this value.
  const unknownAmount = useWatch({ control, name: 'unknownAmount' });

  // The creation's errors go through two steps before they are placed: the inner one deals with an
  // empty list, the outer one with errors whose pointer is not among this step's fields.
  const { globalError } = useHandleErrors<CreateCauseDetailsForm>({
    errors: [
      unplacedFieldErrorsAsGeneral(
        withGeneralErrorWhenEmpty(attempts.creation?.error?.errors),
        createCauseDetailsErrorPointers,
      ),
    ],
    errorsConfig: { scope: ErrorScope.CreateCause, setError, fields: createCauseDetailsErrorFields },
  });

  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition: formState.isDirty });

  // Acts only when the switch is turned on: an amount of '500' becomes '' and loses its message.
  // Turning the switch off restores nothing, so the user types the amount again.
  const toggleUnknownAmount = (unknown: boolean) => {
    if (!unknown) return;
    // setValue leaves the dirty state alone unless shouldDirty is given, and the guard against
    // leaving the screen depends on that state.
    setValue('amount', '', { shouldDirty: true });
    setValue('currency', CurrencyCode.PLN);
    // setValue does not validate here, so an earlier message would otherwise remain under a field
    // that is now disabled.
    clearErrors(['amount', 'currency']);
  };

  const next = () => {
    // The server's messages belong to the last attempt; this one is judged by the rules alone.
    clearErrors();
    // The callback runs only when the rules pass; otherwise nothing is tracked or stored and the
    // screen stays. unknownAmount is renamed because the watched value outside already has that
    // name.
    void handleSubmit(({ description, amount, unknownAmount: unknown }) => {
      trackSubmitStart();
      // Stored before navigating, so the next step finds the values in place. The currency is left
      // out: its select is disabled and this screen only ever sets it to PLN.
      createCause.setCreateCauseDetails({ description, amount, unknownAmount: unknown });
      navigation.navigate(MainStackNavigatorName.CreateCauseFiles);
    })();
  };
  // One object for the header button and the one at the bottom, so their state and action cannot
  // differ.
  const nextButton = { text: t('Dalej'), eventName: 'next', disabled: !formState.isValid, onPress: next };

  // The toast's key includes the time of the creation attempt, so a repeated failure with the same
  // message shows a new toast; before the first attempt that part is an empty string. While the
  // amount is unknown its field has no placeholder, so it does not ask for a value it cannot take.
  return (
    <View style={styles.root} testID="create-cause-details-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={logoDashboardNavigate}
            leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => navigation.goBack() }}
            rightButton={nextButton}
          />
        }
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${attempts.creation?.submittedAt ?? ''}`,
          testID: 'create-cause-details-error',
        })}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Opis aktualnej sytuacji')}
        </CommonText>
        <View style={styles.field}>
          <TextField
            control={control}
            name="description"
            formName={formName}
            rules={descriptionValidationRules({ maxLength: causeDescriptionMaxLength })}
            label={t('Opisz sprawę')}
            placeholder={t('Napisz, dlaczego potrzebna jest zbiórka')}
            maxLength={causeDescriptionMaxLength}
            multiline={TextFieldMultiline.Large}
          />
        </View>
        <View style={styles.field}>
          <TextFieldSelect
            type={TextFieldSelectType.Currency}
            control={control}
            name="amount"
            formName={formName}
            rules={causeAmountValidationRules}
            label={t('Potrzebna kwota (w przybliżeniu)')}
            placeholder={unknownAmount ? undefined : t('Potrzebna kwota')}
            maxLength={currencyMaxLength}
            disabled={unknownAmount}
            select={{ name: 'currency', disabled: true }}
          />
        </View>
        <View style={styles.switch}>
          <Switch
            control={control}
            name="unknownAmount"
            formName={formName}
            label={t('Nie znam potrzebnej kwoty')}
            onChangeValue={toggleUnknownAmount}
          />
        </View>
        <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
      </Screen>
    </View>
  );
});
