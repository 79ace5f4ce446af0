/*
 * Lets a beneficiary choose what the next invoice settles and hands the accepted choice to the
 * uploadInvoice store. The verified flag and permits from the needy query select one of three
 * contents, while the permits and the proforma list shape the radio options. A two-field form
 * holds the invoice type and the proforma id; its watched values drive the Next buttons, the
 * preselection and the scrolling. On submit the values are checked once more against the current
 * permits and list, then the store is written, and only then does navigation move to the files
 * step.
 */
import {
  useNavigation,
  useRoute,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { RefreshControl, View, type ScrollView } from 'react-native';

import { useScreenReaderEnabled } from '@/components/accessibility';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  formNames,
  formOptions,
  FormType,
  radioGroupValidationRules,
  useScroll,
  UseScrollType,
} from '@/components/form';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Hint } from '@/components/hint';
import { RadioGroup, type RadioOption } from '@/components/radio-group';
import { Screen, ScreenType } from '@/components/screen';
import { StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, popToDashboardTab, useUniversalLinks } from '@/navigation';
import { useCauseQuery, useNeedyQuery, usePersonQuery, useUnsettledProformaListQuery } from '@/queries';
import { InvoiceType, useStores, type UnsettledProforma } from '@/state';
import { isPlatform } from '@/utils';

import { InvoiceUploadStepBar } from '../shared';
import {
  ChooseTypeView,
  fieldNames,
  getAcceptedChoice,
  isChooseTypeComplete,
  selectChooseTypeView,
  type ChooseTypeForm,
} from './chooseTypeForm';
import { UploadInvoiceChooseTypeNoPermission } from './UploadInvoiceChooseTypeNoPermission';
import { UploadInvoiceChooseTypePaidDescription } from './UploadInvoiceChooseTypePaidDescription';
import { UploadInvoiceChooseTypePreview } from './UploadInvoiceChooseTypePreview';
import { UploadInvoiceChooseTypeProformaRadioGroup } from './UploadInvoiceChooseTypeProformaRadioGroup';
import { UploadInvoiceChooseTypeRefundDescription } from './UploadInvoiceChooseTypeRefundDescription';
import { UploadInvoiceGuideLink } from './UploadInvoiceGuideLink';
import { useChooseTypeScrollPositions } from './useChooseTypeScrollPositions';
import { useInvoiceAutoScroll } from './useInvoiceAutoScroll';
import { useInvoiceAutoSelect } from './useInvoiceAutoSelect';

/**
 * Shared by the outer type group and the proforma group nested in it, so both report under one
 * form name.
 */
const formName = formNames.uploadInvoice;

/**
 * The params as a whole may be undefined, since the tab can be opened without any; hence the
 * optional chaining where proformaId is read.
 */
type ChooseTypeRoute = RouteProp<{ tab: { proformaId?: string } | undefined }, 'tab'>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  stepBar: { marginBottom: spacing.$30 },
  guide: { marginBottom: spacing.$20 },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$15 },
  hint: { marginBottom: spacing.$20 },
  inlineButton: { marginTop: spacing.$30 },
  // Room under the last option, so the floating button never covers it.
  bottomSpace: { height: spacing.$70 },
  floating: { position: 'absolute', left: spacing.$20, right: spacing.$20, bottom: spacing.$20 },
}));

/**
 * The first step of the invoice upload and the content of its tab: what the next document is to settle (a
 * refund, a direct payment, or the final invoice of a paid proforma). A beneficiary who cannot settle anything,
 * or is not verified yet, is told why instead.
 */
export const InvoiceUploadChooseTypeScreen = observer(function InvoiceUploadChooseTypeScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeProformaId = useRoute<ChooseTypeRoute>().params?.proformaId;
  const { uploadInvoice } = useStores();
  const { isScreenReaderEnabled } = useScreenReaderEnabled();
  const { openBrowserWithUniversalLinks } = useUniversalLinks();

  const needyQuery = useNeedyQuery();
  const causeQuery = useCauseQuery();
  const personQuery = usePersonQuery();
  const proformaQuery = useUnsettledProformaListQuery();
  // Destructured on the first render, before anything is known to be fetched, so needyQuery.data
  // must be an object even then. Only permits is treated as possibly undefined below, and a
  // missing permit counts as not granted.
  const { isVerified, permits } = needyQuery.data;
  // The fallback serves rendering and submitting. The auto-select hook gets the raw
  // proformaQuery.data instead, so it sees undefined where this constant is an empty list.
  const proformaList = proformaQuery.data ?? [];
  const view = selectChooseTypeView({ isVerified, permits });
  const canUploadDirectInvoice = Boolean(permits?.uploadDirectInvoice);
  // An unverified beneficiary doesn't wait for the proforma list, because the preview doesn't use
  // it. With the needy query fetched and the list still pending, ready is true when isVerified is
  // false and false when it is true.
  const ready = needyQuery.isFetched && (proformaQuery.isFetched || !isVerified);

  // The defaults count only when the form is created: a later change of uploadInvoice.type doesn't
  // move the selection. The type starts from the store, the proforma always from an empty id.
  const { control, handleSubmit, setValue } = useForm<ChooseTypeForm>({
    ...formOptions[FormType.Type2],
    defaultValues: { invoiceType: uploadInvoice.type, proformaId: '' },
  });
  // Watching both fields re-renders the screen on every change, whether it comes from a tap or
  // from setValue, so the values derived below stay current.
  const invoiceType = useWatch({ control, name: fieldNames.invoiceType });
  const proformaId = useWatch({ control, name: fieldNames.proformaId });
  // Also makes the nested proforma group required. With Refund chosen and proformaId still '', the
  // group's rule is off and the empty id doesn't block the submit; with Confirm chosen it does.
  const isConfirm = invoiceType === InvoiceType.Confirm;
  const complete = isChooseTypeComplete({ invoiceType, proformaId });

  // One ref with three users: the tab's scroll-to-top, useScroll and the Screen that fills it.
  // Attaching it to another element would break both kinds of scrolling.
  const scrollViewRef = useRef<ScrollView>(null);
  useScrollToTop(scrollViewRef);
  const { onLayoutScrollableContainer, onScrollScrollableContainer, onLayoutScrollableItem, bringIntoView } =
    useScroll({
      type: UseScrollType.Trigger,
      scrollableContainerRef: scrollViewRef,
    });
  // A layout event gives a position relative to the direct parent, so a proforma row's own event
  // doesn't tell where it lies in the scroll content. That is why the group, the Confirm option,
  // the block, the list and the row each report through a handler from here.
  const positions = useChooseTypeScrollPositions({
    record: onLayoutScrollableItem,
    chosenProformaId: proformaId,
  });

  // Gets the form's own setValue, so a preselected proforma lands in the fields watched above and
  // then reaches the scroll hook as proformaId.
  useInvoiceAutoSelect({ invoiceType, invoiceList: proformaQuery.data, activeProformaId, setValue });
  // Only while the final invoice is the choice: a beneficiary who just chose another type stays where they are.
  // A target already in view moves nothing, so the step bar at the top stays in sight.
  useInvoiceAutoScroll({ canAutoScroll: ready && isConfirm, invoiceId: proformaId, scrollTo: bringIntoView });

  const [isRefreshing, setIsRefreshing] = useState(false);
  // The refetches run one after another; if one rejects, those after it don't start, but the
  // finally block still ends the spinner.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await needyQuery.refetch();
      await causeQuery.refetch();
      await personQuery.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  const { globalError } = useHandleErrors({ errors: [proformaQuery.error?.errors] });

  // The callback runs only after the field rules pass. Both the header button and the button in
  // the content call this same handler.
  const next = handleSubmit((values) => {
    // The field rules see just the form values, whereas this check also gets the view, the permits
    // and the list, which may have changed since the choice was made. Without an accepted choice,
    // neither the store nor the navigation is touched.
    const choice = getAcceptedChoice({ view, permits, proformaList, values });
    if (!choice) return;
    // Written before navigating, so the choice is already in the store when the files step opens.
    uploadInvoice.setInvoiceSetup({
      invoiceType: choice.invoiceType,
      proforma: choice.proforma as UnsettledProforma | undefined,
    });
    navigation.navigate(MainStackNavigatorName.InvoiceUploadFiles);
  });

  const openGuide = () => navigation.navigate(MainStackNavigatorName.InvoiceUploadGuide);
  const openNeedyPanel = () => void openBrowserWithUniversalLinks(urls.needyPanel());
  // Either permit is enough to add the account in the app: with self false and guardian true it
  // still opens BankAccountAdd. With neither, or with permits undefined, the web panel opens.
  const finishBankAccountVerification = () => {
    if (permits?.verifySelfBankAccount || permits?.verifyGuardianBankAccount) {
      navigation.navigate(MainStackNavigatorName.BankAccountAdd);
    } else {
      openNeedyPanel();
    }
  };

  // With a screen reader on, or on desktop web, the button sits in the content after the options
  // instead of floating over them.
  const floats = !isScreenReaderEnabled && !isPlatform.webDesktop;
  // A single element for two places that exclude each other: inline when floats is false, among
  // the absolute elements when it is true.
  const nextButton = (
    <CommonButton
      variant={CommonButtonVariant.Primary}
      text={t('Dalej')}
      eventName="next"
      disabled={!complete}
      onPress={() => void next()}
    />
  );

  // Refund stays listed even when disabled, because its description carries the link to finish the
  // bank account verification.
  const options: RadioOption[] = [
    {
      value: InvoiceType.Refund,
      label: t('Refundacja'),
      disabled: !permits?.uploadRefundInvoice,
      description: (
        <UploadInvoiceChooseTypeRefundDescription
          canUploadRefundInvoice={Boolean(permits?.uploadRefundInvoice)}
          onFinishBankAccountVerificationPress={finishBankAccountVerification}
        />
      ),
    },
    {
      value: InvoiceType.Paid,
      label: t('Opłacenie'),
      description: t(
        'Fundacja Velmora opłaci wydatek, który nie został opłacony przez Ciebie. Środki trafią bezpośrednio na konto kontrahenta/wystawcy dokumentu.',
      ),
      expandableContent: <UploadInvoiceChooseTypePaidDescription />,
    },
  ];
  // The final invoice is offered only when there is a proforma to attach it to. The options array
  // is rebuilt on each render, so this push never adds the entry twice.
  if (proformaList.length > 0) {
    options.push({
      value: InvoiceType.Confirm,
      label: t('Faktura końcowa'),
      description: t(
        'Fundacja Velmora już opłaciła Twój wydatek. Prześlij nam fakturę końcową. Środki nie zostaną ponownie przelane do kontrahenta.',
      ),
      onLayout: positions.onConfirmLayout,
      expandableContent: (
        <UploadInvoiceChooseTypeProformaRadioGroup
          formName={formName}
          control={control}
          name={fieldNames.proformaId}
          required={isConfirm}
          proformaList={proformaList}
          onLayout={positions.onRowLayout}
          onBlockLayout={positions.onBlockLayout}
          onListLayout={positions.onListLayout}
        />
      ),
    });
  }

  let content: ReactNode;
  if (view === ChooseTypeView.Form) {
    content = (
      <View testID="invoice-upload-choose-type-form">
        <View style={styles.stepBar}>
          <InvoiceUploadStepBar currentStep={StepBarStep.First} />
        </View>
        <View style={styles.guide}>
          <UploadInvoiceGuideLink onPress={openGuide} />
        </View>
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Wybierz rodzaj rozliczenia')}
        </CommonText>
        <Hint text={t('Pamiętaj: każdą fakturę dodawaj osobno!')} style={styles.hint} />
        <View onLayout={positions.onGroupLayout}>
          <RadioGroup
            control={control}
            name={fieldNames.invoiceType}
            formName={formName}
            rules={radioGroupValidationRules({ required: true })}
            options={options}
            accessibilityLabel={t('Wybierz rodzaj rozliczenia')}
          />
        </View>
        {floats ? null : <View style={styles.inlineButton}>{nextButton}</View>}
        <View style={styles.bottomSpace} />
      </View>
    );
  } else if (view === ChooseTypeView.NoPermission) {
    // Until the cause is loaded the flag is false, which gives the shorter message.
    content = (
      <UploadInvoiceChooseTypeNoPermission
        currentCauseFromExternalFoundation={Boolean(causeQuery.data?.currentCause?.externalFoundation)}
      />
    );
  } else {
    // Here the verify button goes straight to the web panel, without the bank account permits
    // being consulted.
    content = <UploadInvoiceChooseTypePreview onGuidePress={openGuide} onVerifyPress={openNeedyPanel} />;
  }

  const absoluteElements: ReactNode[] = [];
  if (globalError) {
    absoluteElements.push(
      <Toast key="error" testID="invoice-upload-error" text={globalError} variant={ToastVariant.Error} />,
    );
  }
  // Waiting for ready keeps the button from floating over a screen whose content isn't there yet.
  if (floats && canUploadDirectInvoice && ready) {
    absoluteElements.push(
      <View key="next" style={styles.floating}>
        {nextButton}
      </View>,
    );
  }

  // The Screen's layout and scroll handlers feed useScroll, which needs them to know what is in
  // view.
  return (
    <View style={styles.root} testID="invoice-upload-choose-type-screen">
      <Screen
        ref={scrollViewRef}
        type={ScreenType.Scroll}
        ready={ready}
        onLayout={onLayoutScrollableContainer}
        onScroll={onScrollScrollableContainer}
        header={
          <Header
            logoVisible
            onWebLogoPress={() => popToDashboardTab(navigation)}
            rightButton={
              canUploadDirectInvoice
                ? { text: t('Dalej'), eventName: 'next', disabled: !complete, onPress: () => void next() }
                : undefined
            }
          />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        refreshControlEnabled
        absoluteElements={absoluteElements}
      >
        {content}
      </Screen>
    </View>
  );
});
