/*
 * Collects household income, expenses and head count, and leads on to the declaration. The form
 * starts from the pension store; a valid submit writes the answers back there and navigates, while
 * an invalid one scrolls to the first wrong field. Nothing is sent from here: the processing
 * screen later builds the request from the store. If the server objects to an answer, that screen
 * returns here, and the errors in the submission state are turned into field messages or a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { Keyboard, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { ErrorScope } from '@/api/errors/ErrorScope';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  formNames,
  formOptions,
  FormType,
  getFirstErrorFieldName,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Screen, ScreenType } from '@/components/screen';
import { TextField, TextFieldKeyboardType } from '@/components/text-field';
import { TextFieldSelect, TextFieldSelectType } from '@/components/text-field-select';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { Tooltip } from '@/components/tooltip';
import { CurrencyCode, useTranslation } from '@/localisation';
import { useSubmitPensionAskMutationState } from '@/mutations';
import { MainStackNavigatorName } from '@/navigation';
import { withGeneralErrorWhenEmpty } from '@/screens/common/processing-failures';
import { useStores } from '@/state';
import { useSubmitTracking } from '@/utils';

import {
  householdAmountMaxLength,
  householdAmountValidationRules,
  householdCountMaxLength,
  householdCountValidationRules,
  keepDigits,
  PensionHeader,
  pensionDetailsErrorFields,
  type PensionDetailsForm,
} from '../shared';

/**
 * The processing screen tracks under the same form name, so the start reported here and the
 * success or failure reported there belong to one form.
 */
const formName = formNames.pensionRequest;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { color: color.dark, marginBottom: spacing.$15 },
  lead: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$30 },
  field: { marginBottom: spacing.$30 },
  fieldTitle: { color: color.dark, fontWeight: fontWeight.semiBold, marginBottom: spacing.$10 },
  tooltip: { marginBottom: spacing.$15 },
}));

/**
 * One question of the form: title, "how to work it out" tooltip and the input passed as children.
 * It is declared at module level on purpose of identity: a component created inside the screen
 * would be a new type on each render, and React would remount the input and lose its focus.
 */
function HouseholdField({
  title,
  tooltip,
  onLayout,
  children,
}: {
  title: string;
  tooltip: string;
  /**
   * Fires for the outer view, so the reported position is that of the title and not of the input
   * alone. React Native measures it relative to the parent, which means an extra wrapper around a
   * field would change the reported offset.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.field} onLayout={onLayout}>
      <CommonText size={CommonTextSize.$15} style={styles.fieldTitle}>
        {title}
      </CommonText>
      <View style={styles.tooltip}>
        <Tooltip label={t('Jak to obliczyć?')} description={tooltip} />
      </View>
      {children}
    </View>
  );
}

/**
 * The household's monthly income and expenses and its size. The answers are stored as typed when the form
 * is valid and sent; the server's messages on them come back here from the processing screen.
 */
export const PensionDetailsScreen = observer(function PensionDetailsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the answers between the screens of this flow. It is read for the starting values and
  // written on a valid submit, not on each keystroke.
  const { pension } = useStores();
  const { trackSubmitStart } = useSubmitTracking(formName);
  // Describes the attempt made by the processing screen; it can be undefined, hence the `?.` on
  // each read.
  const application = useSubmitPensionAskMutationState();

  // The starting values are taken when the form is first set up, so a later change in the store
  // does not overwrite what the user is typing. The currency is always PLN: its select is
  // disabled, and the submit handler leaves it out of what is stored.
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<PensionDetailsForm>({
    ...formOptions[FormType.Type3],
    defaultValues: {
      householdIncome: pension.householdIncome,
      householdExpenses: pension.householdExpenses,
      householdCount: pension.householdCount,
      currency: CurrencyCode.PLN,
    },
  });
  // With setError and the field map, the hook can attach a server error to the input it concerns.
  // What it returns as globalError has no such place and goes to the toast.
  const { globalError } = useHandleErrors<PensionDetailsForm>({
    errors: [withGeneralErrorWhenEmpty(application?.error?.errors)],
    errorsConfig: { scope: ErrorScope.Pension, setError, fields: pensionDetailsErrorFields },
  });

  // One ref shared by two parties: Screen attaches it to the scroll view, and useScroll uses it to
  // move that view.
  const scrollViewRef = useRef<ScrollView>(null);
  // Fields are registered by name when they are laid out, and scrollTo is later given a name from
  // the form's errors. The strings passed to onLayoutScrollableItem must therefore equal the form
  // field names, "householdIncome" for instance.
  const { onLayoutScrollableContainer, onLayoutScrollableItem, scrollTo } = useScroll({
    type: UseScrollType.Trigger,
    scrollableContainerRef: scrollViewRef,
  });

  const next = () => {
    // Drops messages left from an earlier attempt before the rules run again, so an old server
    // error cannot stand in the way of corrected answers.
    clearErrors();
    // handleSubmit only returns a handler, which is why the result is called at the end. It
    // validates first and then runs one of the two callbacks: the first with the values, the
    // second with the errors.
    void handleSubmit(
      ({ householdIncome, householdExpenses, householdCount }) => {
        Keyboard.dismiss();
        trackSubmitStart();
        // Has to come before the navigation: the next screens receive no params and rely on the
        // store. The values are kept as typed text; turning them into numbers is left to the
        // building of the request.
        pension.setPensionDetails(householdIncome, householdExpenses, householdCount);
        navigation.navigate(MainStackNavigatorName.PensionAgreement);
      },
      (errors: FieldErrors<PensionDetailsForm>) => scrollTo(getFirstErrorFieldName(errors)),
    )();
  };
  // One object feeds both the header button and the one below the fields, so their text, state and
  // action cannot drift apart. Reading isValid during render is also what subscribes the screen to
  // changes in validity.
  const nextButton = { text: t('Dalej'), eventName: 'next', disabled: !formState.isValid, onPress: next };

  // The two amounts share their rules and length limit. The head count has its own and passes its
  // input through keepDigits, because a numeric keyboard alone does not stop other characters from
  // being pasted.
  return (
    <View style={styles.root} testID="pension-details-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        onLayout={onLayoutScrollableContainer}
        header={<PensionHeader rightButton={nextButton} />}
        absoluteElements={errorToastElements(globalError, {
          key: `${globalError}-${application?.submittedAt ?? ''}`,
          testID: 'pension-details-error',
        })}
      >
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Twój wniosek o Comiesięczne Wsparcie Velmora')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.lead}>
          {t('Potrzebujemy tylko kilka informacji na temat sytuacji życiowej Twojej rodziny: ')}
        </CommonText>
        <HouseholdField
          title={t('Średni miesięczny przychód gospodarstwa domowego (netto)')}
          tooltip={t(
            'Podaj sumę wszystkich środków, jakimi dysponuje Twoja rodzina w miesiącu, niezależnie od źródła: wynagrodzenie za pracę, dochody z wynajmu nieruchomości, świadczenia społeczne, 500+ itp.',
          )}
          onLayout={(event) => onLayoutScrollableItem(event, 'householdIncome')}
        >
          <TextFieldSelect
            type={TextFieldSelectType.Currency}
            control={control}
            name="householdIncome"
            formName={formName}
            rules={householdAmountValidationRules()}
            accessibilityLabel={t('Średni miesięczny przychód gospodarstwa domowego (netto)')}
            placeholder={t('Kwota przychodów')}
            maxLength={householdAmountMaxLength}
            select={{ name: 'currency', disabled: true }}
          />
        </HouseholdField>
        <HouseholdField
          title={t('Średnie miesięczne wydatki gospodarstwa domowego (netto)')}
          tooltip={t(
            'Podaj sumę kosztów, jakie Twoja rodzina ponosi w związku z zaspokojeniem Waszych potrzeb np.: utrzymanie domu/mieszkania, żywność, leki, środki higieniczne, edukacja, komunikacja, rehabilitacje i inne konieczne do poniesienia (np. raty pożyczek, kredytów, alimenty itp.).',
          )}
          onLayout={(event) => onLayoutScrollableItem(event, 'householdExpenses')}
        >
          <TextFieldSelect
            type={TextFieldSelectType.Currency}
            control={control}
            name="householdExpenses"
            formName={formName}
            rules={householdAmountValidationRules()}
            accessibilityLabel={t('Średnie miesięczne wydatki gospodarstwa domowego (netto)')}
            placeholder={t('Kwota wydatków')}
            maxLength={householdAmountMaxLength}
            select={{ name: 'currency', disabled: true }}
          />
        </HouseholdField>
        <HouseholdField
          title={t('Liczba osób w gospodarstwie domowym')}
          tooltip={t(
            'Podaj liczbę osób, które mieszkają razem (osoby samotne utrzymujące się samodzielnie tworzą jednoosobowe gospodarstwa domowe).',
          )}
          onLayout={(event) => onLayoutScrollableItem(event, 'householdCount')}
        >
          <TextField
            control={control}
            name="householdCount"
            formName={formName}
            rules={householdCountValidationRules()}
            accessibilityLabel={t('Liczba osób w gospodarstwie domowym')}
            placeholder={t('Liczba osób')}
            keyboardType={TextFieldKeyboardType.Numeric}
            maxLength={householdCountMaxLength}
            formatOptions={{ onChangeFormat: keepDigits }}
          />
        </HouseholdField>
        <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
      </Screen>
    </View>
  );
});
