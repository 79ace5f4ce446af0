/*
 * Asks for the reasons through a group of checkboxes and, when the last one is ticked, a text
 * field. The form starts from the store, and `save` writes the whole set back in one call, either
 * after validation on the way to the medical documentation step or without it on the way back.
 * That next step lists the reasons from the store, so they have to be saved before it opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CheckboxGroup } from '@/components/checkbox-group';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  checkboxGroupValidationRules,
  descriptionValidationRules,
  formNames,
  formOptions,
  FormType,
  textFieldMaxLength,
} from '@/components/form';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldMultiline } from '@/components/text-field';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBack, useBlockLeaveScreenNavigation } from '@/navigation';
import { useStores } from '@/state';

import { ReasonType, reasonsOptions } from '../shared';

/**
 * The processing screen and the medical step's lookup of attempts use this same form name for the
 * sending, so it reaches beyond the fields of this screen.
 */
const formName = formNames.guardianVerificationImpossibleReason;

/**
 * `reasons` holds one flag per checkbox, addressed by `ReasonType`. The description is optional
 * because its field unregisters when the last checkbox is unticked.
 */
type ReasonForm = { reasons: boolean[]; otherReasonDescription?: string };

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$30 },
  otherReason: { marginTop: spacing.$20 },
  next: { marginTop: spacing.$40 },
}));

/**
 * The first step of the branch for a guardian who cannot obtain a power of attorney: why not, with the
 * guardian's own words for "inny powód". The answers are kept both when the step is sent and when it is
 * left by going back.
 */
export const GuardianVerificationImpossibleReasonScreen = observer(
  function GuardianVerificationImpossibleReasonScreen() {
    const { t } = useTranslation();
    const styles = useStyles();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { guardianVerificationImpossible: store } = useStores();

    // The order of the flags matters: `save` reads them back by `ReasonType` index, so each store
    // value must sit at its own index, in step with the options shown. A store with only the coma
    // reason and the other reason set gives [true, false, false, true].
    const { control, handleSubmit, getValues, formState } = useForm<ReasonForm>({
      ...formOptions[FormType.Type2],
      defaultValues: {
        reasons: [
          store.comaReason,
          store.notCounciousReason,
          store.incapacitatedReason,
          store.hasOtherReason,
        ],
        otherReasonDescription: store.otherReasonDescription,
      },
    });
    const reasons = useWatch({ control, name: 'reasons' });
    const otherReasonDescription = useWatch({ control, name: 'otherReasonDescription' }) ?? '';
    // Comparing with `true` turns a missing array or a missing flag into false, so the text field
    // stays hidden in those cases.
    const hasOtherReason = reasons?.[ReasonType.HasOtherReason] === true;
    // What the fields' rules ask, read as the form is filled in: the look of the "Dalej" buttons follows it.
    const valid =
      (reasons ?? []).some(Boolean) &&
      (!hasOtherReason ||
        (otherReasonDescription.trim() !== '' && otherReasonDescription.length <= textFieldMaxLength.$1000));

    // Takes the current values without validating them, so an incomplete answer survives going
    // back. Missing flags are stored as false. Unticking the other reason unregisters its field,
    // so its text is then `undefined` and is saved as an empty string, replacing the description
    // stored before.
    const save = () => {
      const { reasons: flags = [], otherReasonDescription } = getValues();
      store.setGuardianVerificationImpossibleReason({
        comaReason: flags[ReasonType.ComaReason] === true,
        notCounciousReason: flags[ReasonType.NotCounciousReason] === true,
        incapacitatedReason: flags[ReasonType.IncapacitatedReason] === true,
        hasOtherReason: flags[ReasonType.HasOtherReason] === true,
        otherReasonDescription: otherReasonDescription ?? '',
      });
    };
    useBack({ onGoBackAction: save });
    // `isDirty` compares the form with its defaults, so ticking a box and unticking it again makes
    // the condition false once more. Reading it during render is also what subscribes the screen
    // to its changes.
    const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition: formState.isDirty });

    // The callback runs only when the fields' rules pass; otherwise nothing is saved and the
    // screen stays open.
    const next = handleSubmit(() => {
      save();
      navigation.navigate(MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation);
    });
    // One object serves both the header button and the bottom one, which keeps their text, state
    // and action the same.
    const nextButton = {
      text: t('Dalej'),
      eventName: 'next',
      disabled: !valid,
      onPress: () => void next(),
    };

    // The description field is mounted only while its checkbox is ticked, so its rules do not hold
    // up sending when another reason is chosen. Its length limit is the same constant that `valid`
    // checks.
    return (
      <View style={styles.root} testID="guardian-verification-impossible-reason-screen">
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
        >
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {t('Daj nam znać, dlaczego nie możesz uzyskać pełnomocnictwa')}
          </CommonText>
          <CheckboxGroup
            control={control}
            name="reasons"
            formName={formName}
            rules={checkboxGroupValidationRules(t('Wybierz, dlaczego nie możesz uzyskać pełnomocnictwa'))}
            options={reasonsOptions}
          />
          {hasOtherReason ? (
            <View style={styles.otherReason}>
              <TextField
                control={control}
                name="otherReasonDescription"
                formName={formName}
                rules={descriptionValidationRules({ maxLength: textFieldMaxLength.$1000 })}
                label={t('Podaj powód')}
                placeholder={t('Napisz, dlaczego nie możesz uzyskać pełnomocnictwa')}
                maxLength={textFieldMaxLength.$1000}
                multiline={TextFieldMultiline.Medium}
                shouldUnregister
              />
            </View>
          ) : null}
          <View style={styles.next}>
            <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
          </View>
        </Screen>
      </View>
    );
  },
);
