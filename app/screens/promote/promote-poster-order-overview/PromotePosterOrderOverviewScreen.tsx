/*
 * Chooses between an order form and a result view from the order status, once three queries have
 * been fetched. In the form, the agreement box feeds a one-field form state whose validity and
 * error drive both "Dalej" buttons and the message under the lower one. A valid submit moves on to
 * the delivery step, while asking for changes bypasses the form. In the result view, the buttons
 * rebuild or pop the navigation stack through shared helpers, so this step does not stay behind
 * the next screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useForm, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox } from '@/components/checkbox';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  FieldErrorMessage,
  formNames,
  formOptions,
  FormType,
  requiredValidationRules,
} from '@/components/form';
import { Processing } from '@/components/processing';
import { PromoteMaterialCard } from '@/components/promote-material-card';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { translator, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useNeedyQuery, usePosterOrderListQuery, usePromoteMaterialsQuery } from '@/queries';
import { isPlatform } from '@/utils/platform';

import {
  formatOrderDate,
  PosterOrderResultButtons,
  PosterOrderStepBar,
  PosterPackageList,
  PromoteBackHeader,
  PromoteOnePercentOrderStatus,
  popToDashboardTab,
  resetToPromoteChoose,
  useLeafletCard,
  usePromotePosterOrderStatus,
} from '../shared';

/**
 * Handed to the checkbox, whose analytics event carries it as the form's name.
 */
const formName = formNames.freePosterDelivery;

/**
 * The field name has to match the name given to the checkbox below, since the rules and the error
 * are looked up by it.
 */
type OverviewForm = { posterAgreement: boolean };

/**
 * A function rather than a constant, so the text is translated when the screen renders; at module
 * load it would be fixed in whatever language was set then.
 */
const agreementRules = () => requiredValidationRules(translator.t('Potwierdź, że dane są aktualne'));

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  result: { flexGrow: 1, justifyContent: 'center' },
  title: { color: color.dark, marginTop: spacing.$40, marginBottom: spacing.$15 },
  text: { color: color.dark },
  delivery: { color: color.dark, marginTop: spacing.$30 },
  material: { marginVertical: spacing.$30 },
  materialHeading: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$10 },
  agreement: { marginBottom: spacing.$15 },
  noChanges: { color: color.dark, marginBottom: spacing.$40 },
  error: { marginTop: spacing.$10 },
  or: { textAlign: 'center', color: color.dark, marginVertical: spacing.$20 },
}));

/**
 * The first step of the free package's order: what the package holds and the leaflet as it will be printed,
 * to be confirmed or changed. Once the package has been ordered it says so; without the permit, that there
 * is no access.
 */
export const PromotePosterOrderOverviewScreen = observer(function PromotePosterOrderOverviewScreen() {
  // All hooks run before the early return further down. Moving one below it would change the
  // number of hooks between renders once the status is known, and React would throw.
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The status weighs the permit against the order list: with the permit it is Available even if
  // an order exists, without it an order makes it Ordered, and with neither there is no access.
  const { orderStatus } = usePromotePosterOrderStatus();
  // Of this query and the needy one, only isFetched is read here. The order list also supplies the
  // day shown in the result.
  const materials = usePromoteMaterialsQuery();
  const posterOrders = usePosterOrderListQuery();
  const needy = useNeedyQuery();
  // Empty when the leaflet's front page has no picture. The card is then left out, but the
  // heading, the box and the buttons stay, so the order can still be placed.
  const leaflet = useLeafletCard();

  // The shared options come first so that the default below wins. Starting from false makes the
  // required rule fail at once, which keeps the form invalid until the box is ticked.
  const { control, handleSubmit } = useForm<OverviewForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { posterAgreement: false },
  });
  // React Hook Form tracks which state properties are read, so taking isValid and errors here is
  // what makes the component render again when they change.
  const { isValid, errors } = useFormState({ control });

  // isFetched also turns true after a failed fetch, so an error in one query does not keep the
  // screen waiting without end.
  const ready = materials.isFetched && posterOrders.isFetched && needy.isFetched;
  // handleSubmit returns a function, hence the second pair of brackets. The navigation runs only
  // if the box passes its rule; otherwise the errors are filled in and the screen stays. void
  // drops the promise on purpose, as nothing waits for it.
  const next = () =>
    void handleSubmit(() => navigation.navigate(MainStackNavigatorName.PromotePosterOrderDelivery))();
  // One object serves the header and the bottom button, so their text, state and action cannot
  // drift apart.
  const nextButton = { text: t('Dalej'), eventName: 'next', disabled: !isValid, onPress: next };

  // The ready check comes first: while the queries are running, a status other than Available
  // leads to the unready form view below and not to a premature "no access".
  if (ready && orderStatus !== PromoteOnePercentOrderStatus.Available) {
    // Whatever is neither Available nor Ordered ends up as the error result, so a new status value
    // would show "no access" until it gets a case here.
    const ordered = orderStatus === PromoteOnePercentOrderStatus.Ordered;
    // The first listed order gives the day. An empty list, a failed query or an order without a
    // day leaves it empty, and the message is then omitted.
    const date = formatOrderDate(posterOrders.data?.[0]?.createdAt);
    return (
      <View style={styles.root} testID="promote-poster-order-overview-screen">
        <Screen type={ScreenType.Scroll} style={styles.result}>
          <Processing
            success={ordered}
            error={!ordered}
            animatedLayout={!isPlatform.android}
            successData={{
              title: t('Zrobione'),
              message: date
                ? t('Darmowe wydruki do promowania 1,5% podatku zostały przez Ciebie zamówione {{date}}.', {
                    date,
                  })
                : undefined,
              actionButtons: (
                <PosterOrderResultButtons
                  primary={{
                    text: t('Zobacz inne możliwości promowania'),
                    eventName: 'navigateToPromoteChoose',
                    // Without a second argument the stack becomes the tab bar with the promotion
                    // choice on top.
                    onPress: () => resetToPromoteChoose(navigation),
                  }}
                  secondary={{
                    text: t('Sprawdź szczegóły zamówienia'),
                    eventName: 'navigateToOnePercentPosterOrderPreview',
                    // The extra route is put above the choice, giving tab bar, choice, details;
                    // going back from the details then lands on the choice.
                    onPress: () =>
                      resetToPromoteChoose(navigation, MainStackNavigatorName.PromotePosterOrderPreview),
                  }}
                />
              ),
            }}
            errorData={{
              title: t('Brak dostępu'),
              actionButtons: (
                <PosterOrderResultButtons
                  primary={{
                    text: t('Przejdź na Pulpit'),
                    eventName: 'navigateToDashboard',
                    // No access leaves nothing to do in this flow, so the single button leads out
                    // of it altogether.
                    onPress: () => popToDashboardTab(navigation),
                  }}
                />
              ),
            }}
          />
        </Screen>
      </View>
    );
  }

  // Undefined while the field has no error, which removes the lower message. The checkbox shows
  // the same text itself; this copy sits by the button, where a user who pressed it is looking.
  const agreementError = errors.posterAgreement?.message;
  // The header appears only for Available, so under another status the loading view offers no
  // "Dalej" in it. The outer view keeps the same testID as the result view, so a test finds the
  // screen in either state.
  return (
    <View style={styles.root} testID="promote-poster-order-overview-screen">
      <Screen
        type={ScreenType.Scroll}
        ready={ready}
        header={
          orderStatus === PromoteOnePercentOrderStatus.Available ? (
            <PromoteBackHeader rightButton={nextButton} />
          ) : undefined
        }
      >
        <PosterOrderStepBar currentStep={StepBarStep.First} />
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Podgląd wydruków')}
        </CommonText>
        <PosterPackageList />
        <CommonText size={CommonTextSize.$15} style={styles.delivery}>
          {t('Przesyłkę otrzymasz w ciągu około 3 tygodni od dnia zamówienia.')}
        </CommonText>
        <View style={styles.material}>
          <CommonText size={CommonTextSize.$18} style={styles.materialHeading}>
            {t('Sprawdź, czy zdjęcie i dane są aktualne')}
          </CommonText>
          {leaflet ? <PromoteMaterialCard {...leaflet} testID="promote-poster-order-leaflet" /> : null}
        </View>
        <View style={styles.agreement}>
          <Checkbox
            control={control}
            name="posterAgreement"
            formName={formName}
            rules={agreementRules()}
            text={t('Potwierdzam, że chcę zamówić wydruki z zaprezentowanym zdjęciem oraz danymi.')}
          />
        </View>
        <CommonText size={CommonTextSize.$15} style={styles.noChanges}>
          {t('Po złożeniu zamówienia naniesienie zmian nie będzie możliwe.')}
        </CommonText>
        <CommonButton variant={CommonButtonVariant.Primary} {...nextButton} />
        {agreementError ? (
          <View style={styles.error} testID="promote-poster-order-overview-error">
            <FieldErrorMessage text={agreementError} />
          </View>
        ) : null}
        <CommonText size={CommonTextSize.$15} style={styles.or}>
          {t('lub')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={t('Poproś o zmianę zdjęcia lub danych na wydrukach')}
          eventName="freePosterChange"
          onPress={() => navigation.navigate(MainStackNavigatorName.PromotePosterOrderChanges)}
        />
      </Screen>
    </View>
  );
});
