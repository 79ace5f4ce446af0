/*
 * Renders one column of dashboard boxes from a single snapshot of query data plus flags computed
 * beside those queries, so the component mostly picks which boxes appear and wires their presses.
 * useDashboardFundsData supplies the query results, the derived flags and a full refresh; permits
 * and flags then gate the individual sections. Presses lead to in-app routes, web pages, the chat
 * or a contact-subject modal. One of three balance views is built before the JSX, and that choice
 * also decides whether the 1.5% details need a box of their own. The chart view shares its
 * visibility state with the surrounding scroll view, which starts the chart animation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { View, type ScrollView } from 'react-native';

import { ActionInfoBox, ActionInfoBoxHighlight } from '@/components/action-info-box';
import { CauseBox, CauseBoxVariant } from '@/components/cause-box';
import { CommonButton, CommonButtonIconPosition, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { DashboardFundsBankAccountVerifications } from '@/components/dashboard-funds-bank-account-verifications';
import { DashboardFundsProfileBox } from '@/components/dashboard-funds-profile-box';
import { DashboardFundsPromoteButton } from '@/components/dashboard-funds-promote-button';
import { useShare } from '@/components/file-download';
import { FundsBalancesVariant, FundsBoxBalances } from '@/components/funds-box-balances';
import { FundsChart } from '@/components/funds-chart';
import { FundsCurrencyBalanceList } from '@/components/funds-currency-balance-list';
import { useHandleErrors } from '@/components/handle-errors';
import { KrsBox } from '@/components/krs-box';
import { MessageSubjectChooseModal } from '@/components/message-subject-choose-modal';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { urls } from '@/config';
import { CurrencyCode, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useNotificationMutationState } from '@/mutations';
import { usePromoteMaterials } from '@/queries';
import {
  causeContactSubjects,
  openWebPage,
  profileContactSubjects,
  useChat,
} from '@/shell/dashboard-services';
import { useStores, type ContactSubject } from '@/state';
import { useToggle } from '@/utils';

import { useRefreshData } from '../hooks/useRefreshData';
import { navigateIfRegistered } from '../overlays/navigateIfRegistered';
import { useNavigateToInfoOverlay } from '../overlays/useNavigateToInfoOverlay';
import { DashboardPensionBox } from '../shared/DashboardPensionBox';
import { DashboardRefreshLink, DashboardScreenFrame } from '../shared/DashboardScreenFrame';
import { useOnePercentDetails } from '../shared/useOnePercentDetails';
import { useDashboardFundsScreenStyles } from './DashboardFundsScreen.styles';
import { useDashboardFundsData } from './useDashboardFundsData';
import { useVisibleElement } from './useVisibleElement';

/**
 * Taken from the hook's own first parameter, so the ref casts below follow its signature if that
 * changes.
 */
type VisibleElementRefs = Parameters<typeof useVisibleElement>[0];

/**
 * The dashboard tab of a verified beneficiary with funds, a sub-account or a current cause: the state of a
 * new cause and of the bank-account verification, the sub-account and the cause, the new-cause button,
 * the balances with the 1.5% tax details, the payments, the monthly support and the promotion, in one
 * scrolling column that refreshes itself.
 */
export function DashboardFundsScreen() {
  const { t } = useTranslation();
  const styles = useDashboardFundsScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages, createCause } = useStores();
  const data = useDashboardFundsData();
  const { needy, causes, derived } = data;
  // needy.data is destructured with no guard, so it has to be defined on the first render already.
  // causes.data carries no such requirement and is read with optional chaining below.
  const {
    permits,
    bankAccount,
    slug,
    anonymous,
    name,
    hasOnePercent,
    onePercentDescription,
    constantHelpsAmount,
    mainPhotoUrl,
    defaultBalance,
    currencyBalances,
  } = needy.data;
  // A null here means there is no page to open, and the profile box then gets no sub-account link
  // at all.
  const profilePageUrl = urls.needyCauseOrProfile(slug);
  // Undefined covers both causes that have not loaded and a beneficiary without a current cause.
  // In either case the cause card is left out and the create button, if permitted, uses the
  // wording for a first cause.
  const currentCause = causes.data?.currentCause;
  const unverifiedCause = causes.data?.unverifiedCause;
  // Falls back to 0 while causes are missing, so the profile box reports no archival causes until
  // the list arrives. That box needs just one archived cause, whereas the cause card follows
  // derived.hasArchiveLink: with one archived cause a running current cause gets the link and a
  // closed one does not; with two, both do.
  const archivedCauseCount = causes.data?.archivedCauseList.length ?? 0;

  const promote = usePromoteMaterials();
  const { openChat } = useChat();
  const { share, successMessage } = useShare();
  const notificationMutationState = useNotificationMutationState();
  // One toggle serves the contact button on both cards and the modal's own visibility changes, so
  // at most one chooser is ever open.
  const [isSubjectChooserVisible, toggleSubjectChooser] = useToggle();

  // Automatic refreshing waits until the needy, causes, pension, payment-check and
  // bank-account-process queries have all been fetched once. fullRefresh keeps the same identity
  // across renders and awaits its requests one by one, with the bank-account process last, so a
  // single refresh can take as long as all of them together.
  const refresh = useRefreshData({ autoRefreshEnabled: data.isDataReady, fetchFn: data.fullRefresh });
  // Only a pending mutation holds the overlays back. When there is no mutation state at all, the
  // optional chain gives undefined, which differs from 'pending' and therefore counts as ready.
  useNavigateToInfoOverlay({ notificationOverlaysReady: notificationMutationState?.status !== 'pending' });

  const scrollViewRef = useRef<ScrollView>(null);
  const chartRef = useRef<View>(null);
  // chartRef is attached only when the chart branch below renders, so with the other two balance
  // views there is no element to measure. Both checks are needed: the layout one covers a chart
  // already on screen without scrolling, the scroll one a chart further down the column.
  const {
    isVisible: isChartVisible,
    checkVisibilityOnScroll,
    checkVisibilityOnLayout,
  } = useVisibleElement({
    targetRef: chartRef as VisibleElementRefs['targetRef'],
    scrollViewRef: scrollViewRef as VisibleElementRefs['scrollViewRef'],
  });

  // The routes opened by the handlers in this component go through this wrapper instead of calling
  // navigation directly, so a new button should use it too.
  const go = useCallback(
    (route: string, params?: object) => navigateIfRegistered(navigation, route, params),
    [navigation],
  );

  // Shared by the verification box and the pension box. The first is rendered only with the
  // permit, but the pension box is always rendered, so the guard matters there: without the permit
  // a press does nothing. A beneficiary with an account goes to the change route, one with a null
  // or empty account to the add route.
  const verify = () => {
    if (!derived.hasBankAccountPermit) return;
    go(bankAccount ? MainStackNavigatorName.BankAccountChange : MainStackNavigatorName.BankAccountAdd);
  };
  const openArchivedCauses = () => go(MainStackNavigatorName.DashboardArchivedCauseList);
  const requestPension = () => go(MainStackNavigatorName.PensionRequest);
  const openPromotion = () => go(MainStackNavigatorName.PromoteChoose);
  const createNewCause = () => {
    // The reset has to come before navigating, so that the details step opens on a store that is
    // already reset. The button for sending additional materials skips it on purpose of its route:
    // it continues with the summary of a cause already submitted.
    createCause.reset();
    go(MainStackNavigatorName.CreateCauseDetails);
  };
  const chooseSubject = (subject: ContactSubject) => {
    // The subject travels through the messages store, not through route params, so it must be set
    // before the contact route opens.
    messages.setSelectedSubject(subject);
    go(MainStackNavigatorName.HelpCenterContact);
  };

  // Hooks cannot be called conditionally, so the condition is passed in as shown: the details are
  // for beneficiaries who have the 1.5% and are anonymous. The result can be empty, which is why
  // it is tested before the separate box is rendered. Sharing from these details reports back
  // through successMessage, which the frame displays.
  const onePercentDetails = useOnePercentDetails({
    shown: Boolean(hasOnePercent && anonymous),
    name,
    onePercentDescription,
    share,
  });

  // Only failures of the needy and causes queries feed the screen-wide error; the data hook's
  // other queries do not reach it.
  const { globalError } = useHandleErrors({ errors: [needy.error?.errors, causes.error?.errors] });

  const verificationStatus = data.bankAccountVerification?.status;
  // The box is for a verification that is created or has failed. Any other status, or none yet,
  // hides it, as does a missing bank-account permit.
  const showsBankAccountBox =
    derived.hasBankAccountPermit &&
    (verificationStatus === VerificationStatus.Created || verificationStatus === VerificationStatus.Failed);
  // The sub-account's and the cause's card open the same choice of subjects.
  const contactButton = {
    text: t('Skontaktuj się z nami'),
    eventName: 'navigateToContact',
    onPress: toggleSubjectChooser,
  };
  // Called at two places under opposite values of isPromotionFirst, so the button appears at most
  // once. Example: with no createCause permit and no unverified cause the flag is true, and the
  // primary button sits above the balances; once creating a cause is permitted, the secondary one
  // closes the column instead. Both places also require the accessPromotionMaterials permit.
  const promoteButton = (primary: boolean) => (
    <View style={styles.box}>
      <DashboardFundsPromoteButton
        testID={primary ? 'dashboard-funds-promote-first' : 'dashboard-funds-promote-last'}
        primary={primary}
        hasCauseMaterials={Boolean(promote.causePromoteMaterials)}
        hasProfileMaterials={Boolean(promote.profilePromoteMaterials)}
        hasOnePercentMaterials={Boolean(promote.onePercentPromoteMaterials)}
        onPress={openPromotion}
      />
    </View>
  );

  // The order of the branches is the rule: any foreign-currency entry wins over the chart. For
  // example, currencyBalances with one key shows the list even if the default balance could be
  // charted. With an empty object, the chart needs funds on the default balance, no negative
  // amounts and a non-null causes part; failing any of these, the plain balances box is used.
  let balances: ReactNode;
  if (derived.hasForeignBalances) {
    balances = (
      <FundsCurrencyBalanceList
        testID="dashboard-funds-currency-balances"
        defaultBalance={defaultBalance}
        currencyBalances={currencyBalances}
        causeAskButton={{ onPress: openChat, eventName: 'navigateToChat' }}
      />
    );
  } else if (derived.isChartPossible) {
    // The container, not the chart, carries the ref and the layout handler, because its position
    // decides when the animation starts. Once isChartVisible is true, this handler and the frame's
    // onScroll are both dropped, so no further measuring happens.
    balances = (
      <View
        ref={chartRef}
        style={styles.box}
        onLayout={isChartVisible ? undefined : checkVisibilityOnLayout}
        testID="dashboard-funds-chart-container"
      >
        <FundsChart
          testID="dashboard-funds-chart"
          balance={defaultBalance}
          currencyCode={CurrencyCode.PLN}
          startAnimation={isChartVisible}
        />
      </View>
    );
  } else {
    // This is the only balance view that receives the 1.5% details itself.
    balances = (
      <FundsBoxBalances
        testID="dashboard-funds-balances"
        variant={FundsBalancesVariant.AllFunds}
        defaultBalance={defaultBalance}
        openChat={openChat}
        onePercentDetails={onePercentDetails}
      />
    );
  }
  // True for the two views that cannot show the 1.5% details, which then get a KrsBox under the
  // balances. Adding a balance view means deciding here as well, or the details would appear twice
  // or not at all.
  const balancesWithoutOnePercentBox = derived.hasForeignBalances || derived.isChartPossible;

  return (
    <DashboardScreenFrame
      testIDPrefix="dashboard-funds"
      refresh={refresh}
      ready={data.isDataReady}
      unreadNotificationsCount={data.unreadNotificationsCount}
      globalError={globalError}
      successMessage={successMessage}
      scrollViewRef={scrollViewRef}
      onScroll={isChartVisible ? undefined : checkVisibilityOnScroll}
      style={styles.root}
      // Its boxes are sections of the dashboard, which shows no title of its own.
      title={t('Pulpit')}
    >
      <View style={styles.column}>
        <DashboardRefreshLink refresh={refresh} style={styles.webRefresh} />

        {unverifiedCause ? (
          <View style={styles.box}>
            <ActionInfoBox
              testID="dashboard-funds-cause-review"
              title={t('Trwa weryfikacja nowej zbiórki')}
              highlight={
                derived.isReviewMaterialComplete
                  ? ActionInfoBoxHighlight.Info
                  : ActionInfoBoxHighlight.Warning
              }
              description={
                derived.isReviewMaterialComplete
                  ? t(
                      'Skontaktujemy się z Tobą w wiadomości e-mail lub telefonicznie w ciągu 3 dni roboczych. Powiadomimy Cię, gdy zaczniesz zbierać. Chcesz przesłać nam coś jeszcze?',
                    )
                  : t('Aby usprawnić uruchomienie zbiórki dodaj zdjęcia, filmy i kosztorys.')
              }
              buttonAction={{
                text: t('Prześlij dodatkowe materiały'),
                eventName: 'navigateToCauseSummary',
                onPress: () => go(MainStackNavigatorName.CreateCauseSummary),
              }}
            />
          </View>
        ) : null}

        {showsBankAccountBox && verificationStatus ? (
          <View style={styles.box}>
            <DashboardFundsBankAccountVerifications
              verificationStatus={verificationStatus}
              isBankAccountVerificationTimeout={Boolean(
                data.bankAccountVerification?.isBankAccountVerificationTimeout,
              )}
              bankAccountNumber={bankAccount}
              onVerificationPress={{ onPress: verify, eventName: 'finishBankAccountVerification' }}
            />
          </View>
        ) : null}

        {derived.isProfileShown ? (
          <View style={styles.box}>
            <DashboardFundsProfileBox
              anonymous={anonymous}
              hasArchivalCauses={archivedCauseCount > 0}
              declaredFunds={constantHelpsAmount}
              imageUri={mainPhotoUrl}
              hasReceiveFundsEnabled={Boolean(permits.receiveFunds)}
              helpersCount={data.constantHelpCount}
              subAccountLink={
                profilePageUrl === null
                  ? undefined
                  : {
                      text: t('Zobacz subkonto na Velmora'),
                      eventName: 'openCauseLink',
                      // The null check around this object also holds inside the handler, since
                      // profilePageUrl is a constant. The result is discarded with void because
                      // the press handler has nothing to wait for.
                      onPress: () => void openWebPage(profilePageUrl),
                    }
              }
              prevCauseLink={{
                text: t('Zobacz zakończone zbiórki'),
                eventName: 'showPreviousCauses',
                onPress: openArchivedCauses,
              }}
              moreInfoButton={{
                text: t('Dowiedz się więcej'),
                eventName: 'navigateToConstantHelpOverview',
                onPress: () => go(MainStackNavigatorName.DashboardConstantHelpOverview),
              }}
              contactButton={contactButton}
            />
          </View>
        ) : null}

        {derived.isCauseShown && currentCause ? (
          <View style={styles.box}>
            <CauseBox
              testID="dashboard-funds-cause-box"
              variant={derived.isCauseRunning ? CauseBoxVariant.Active : CauseBoxVariant.Archived}
              anonymous={anonymous}
              archivalCausesLinkVisible={derived.hasArchiveLink}
              titleLink={{
                text: currentCause.title ?? '',
                eventName: `openCauseDetails-${currentCause.goal ?? ''}`,
                // The title is passed as a link even when the cause has no web address; a press
                // then does nothing.
                onPress: () => {
                  if (currentCause.webUrl) openWebPage(currentCause.webUrl);
                },
              }}
              goal={currentCause.goal}
              summary={currentCause.summary}
              collectedFunds={currentCause.collectedFunds}
              targetFunds={currentCause.targetFunds}
              donationCount={currentCause.donationCount}
              endDate={currentCause.endDate}
              imageUri={currentCause.imageUri}
              prevCauseLink={{
                text: t('Zobacz wcześniejsze zbiórki'),
                eventName: 'showPreviousCauses',
                onPress: openArchivedCauses,
              }}
              contactButton={contactButton}
            />
          </View>
        ) : null}

        {permits.createCause ? (
          <View style={styles.box}>
            <CommonButton
              testID="dashboard-funds-create-cause"
              variant={CommonButtonVariant.Primary}
              text={currentCause ? t('Załóż nową zbiórkę') : t('Załóż zbiórkę')}
              eventName="navigateToCreateCauseDetails"
              onPress={createNewCause}
            />
          </View>
        ) : null}

        {derived.isPromotionFirst && permits.accessPromotionMaterials ? promoteButton(true) : null}

        {balances}

        {onePercentDetails && balancesWithoutOnePercentBox ? (
          <View style={styles.box}>
            <KrsBox testID="dashboard-funds-krs-box" krsData={onePercentDetails} />
          </View>
        ) : null}

        {data.hasPayments ? (
          <View style={styles.box}>
            <CommonButton
              testID="dashboard-funds-payments"
              variant={CommonButtonVariant.Secondary}
              text={t('Zobacz wpłaty')}
              iconName={CommonIconName.Coins}
              iconPosition={CommonButtonIconPosition.Left}
              eventName="navigateToPaymentList"
              onPress={() => go(MainStackNavigatorName.DashboardPaymentList)}
            />
          </View>
        ) : null}

        <DashboardPensionBox
          testIDPrefix="dashboard-funds"
          pensionEvents={data.pensionEvents}
          canApplyForPension={Boolean(permits.applyForPension)}
          hasBankAccount={Boolean(bankAccount)}
          onPensionRequestPress={requestPension}
          onVerifyPress={verify}
          style={styles.box}
        />

        {!derived.isPromotionFirst && permits.accessPromotionMaterials ? promoteButton(false) : null}
      </View>

      <MessageSubjectChooseModal
        options={[...(derived.isCauseRunning ? causeContactSubjects : profileContactSubjects)]}
        visible={isSubjectChooserVisible}
        toggleVisibility={toggleSubjectChooser}
        onSuccess={chooseSubject}
        resetOnAction
        disableAnimationOut
      />
    </DashboardScreenFrame>
  );
}
