/*
 * Joins two sources into one page: useDashboardRegistrationData gives the beneficiary record, the
 * readiness and the spotlight state, and useProcesses gives the steps already sorted into groups.
 * The component calls no state hook itself; it derives a few booleans from both, and these decide
 * which sections are drawn and which title is shown. Presses leave by a step's own button, by `go`
 * for the bank account and pension screens, or by the chat and phone handlers. One `refresh`
 * object serves both the frame and the refresh link, and its isRefreshing flag also holds the
 * spotlight back.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { View } from 'react-native';

import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { CallSection } from '@/components/call-section';
import { CardButton, CardButtonAlignVariant } from '@/components/card-button';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { DashboardRegistrationCollectMore } from '@/components/dashboard-registration-collect-more';
import { DashboardRegistrationHighlight } from '@/components/dashboard-registration-highlight';
import { DashboardRegistrationHorizontalList } from '@/components/dashboard-registration-horizontal-list';
import {
  DashboardRegistrationStatusProcessList,
  type DashboardRegistrationStatusProcessListProps,
} from '@/components/dashboard-registration-status-process-list';
import { DashboardRegistrationVerificationProcessInfoBox } from '@/components/dashboard-registration-verification-process-info-box';
import { useShare } from '@/components/file-download';
import { FundsBalancesVariant, FundsBoxBalances } from '@/components/funds-box-balances';
import { FundsCurrencyBalanceList } from '@/components/funds-currency-balance-list';
import { useHandleErrors } from '@/components/handle-errors';
import { KrsBox } from '@/components/krs-box';
import { env, openUrl } from '@/config';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useChat } from '@/shell/dashboard-services';

import { useRefreshData } from '../hooks/useRefreshData';
import { navigateIfRegistered } from '../overlays/navigateIfRegistered';
import { useNavigateToInfoOverlay } from '../overlays/useNavigateToInfoOverlay';
import { DashboardPensionBox } from '../shared/DashboardPensionBox';
import { DashboardRefreshLink, DashboardScreenFrame } from '../shared/DashboardScreenFrame';
import { useOnePercentDetails } from '../shared/useOnePercentDetails';
import { useDashboardRegistrationScreenStyles } from './DashboardRegistrationScreen.styles';
import type { RegistrationProcessLink } from './processes/RegistrationProcess';
import { useProcesses } from './processes/useProcesses';
import { useDashboardRegistrationData } from './useDashboardRegistrationData';

/**
 * The dashboard tab of a beneficiary whose registration is under review: the step to take now (lit by a
 * spotlight until it is dismissed once on the device), the next steps, the failed, verified-now, optional and
 * finished ones, then the balances, the 1.5% tax details, the monthly support and the help line. Every focus
 * loads the page afresh; it refreshes itself like the other dashboards.
 */
export function DashboardRegistrationScreen() {
  const { t } = useTranslation();
  const styles = useDashboardRegistrationScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Feeds only the spotlight condition below, so the step is not lit while another screen has the
  // focus.
  const isFocused = useIsFocused();
  const data = useDashboardRegistrationData();
  const processes = useProcesses();
  const { openChat } = useChat();
  const { share, successMessage } = useShare();
  const { globalError } = useHandleErrors({ errors: data.errors });

  // Automatic refreshing is enabled only when the data is ready, so it does not compete with the
  // first load. The whole object is kept because the frame and the refresh link both take it.
  const refresh = useRefreshData({ autoRefreshEnabled: data.isReady, fetchFn: data.refreshInView });
  const { isRefreshing } = refresh;
  // The spotlight waits for this flag; lighting the step earlier could clash with an information
  // overlay that is still to be opened.
  const { isFinishedChecking } = useNavigateToInfoOverlay({
    notificationOverlaysReady: data.notificationOverlaysReady,
  });

  // Read without a guard, also while data.isReady is false, so the hook has to hand over a
  // complete record from the first render. A missing productContext or currencyBalances would
  // throw in the lines below.
  const {
    name,
    bankAccount,
    permits,
    hasSignedAgreement,
    hasOnePercent,
    onePercentDescription,
    defaultBalance,
    currencyBalances,
    productContext,
  } = data.needy;
  const hasCauseSubmission = productContext.cause.submission;
  const hasProfileSubmission = productContext.profile.submission;
  // Counts keys, not amounts: a currency listed with a zero balance still switches the page to the
  // per-currency list, and an empty record keeps the plain balances box.
  const hasOtherCurrencies = Object.keys(currencyBalances).length > 0;
  // Either permit is enough, whether the beneficiary or a guardian does the verifying. A permit
  // missing from the record counts as not granted.
  const mayVerifyBankAccount = Boolean(permits.verifySelfBankAccount || permits.verifyGuardianBankAccount);
  // The first flag ignores the photo steps, so the page can change its title and show the info box
  // while adding photos is still the current step. With identity and medical documents confirmed
  // and no files sent, the first flag is true and the second false, which gives true here.
  const isRequiredDone =
    processes.isRequiredProcessesWithoutMediaFilesCompleted || processes.isRequiredProcessesCompleted;
  // The current step is not repeated among the upcoming ones; when it is the last one left,
  // upcomingProcesses is empty and that section disappears.
  const { currentProcess, upcomingProcesses } = processes;
  // Worked out anew on every render, so the light goes out when the screen loses focus or a
  // refresh starts, and comes back afterwards as long as hasSeenHighlight is still false. Dropping
  // isRefreshing would keep the step lit while the data under it is being replaced.
  const highlighted =
    !data.hasSeenHighlight && isFocused && isFinishedChecking && data.isReady && !isRefreshing;

  // The route is a plain string and the navigation type is the general ParamListBase, so the
  // compiler does not catch a wrong route name or wrong params here.
  const go = (route: string, params?: object) => navigateIfRegistered(navigation, route, params);
  const requestPension = () => go(MainStackNavigatorName.PensionRequest);
  // The pension box receives this handler whatever the permits are, so the check has to sit
  // inside: without a permit the press does nothing.
  const handleVerifyBankAccountNumber = () => {
    if (!mayVerifyBankAccount) return;
    // An empty account number is falsy and leads to the add screen; a held number leads to the
    // change screen.
    go(bankAccount ? MainStackNavigatorName.BankAccountChange : MainStackNavigatorName.BankAccountAdd);
  };
  // A tel: address may not contain spaces, while hyphens are allowed as separators, so "12 34 56"
  // is dialled as tel:12-34-56. The call section below still shows the number as configured.
  const handleCallUs = () => void openUrl(`tel:${env.internalPhoneNumber.replaceAll(' ', '-')}`);

  // Hooks must run on every render, so the condition goes in as `shown` instead of wrapping the
  // call. The result may be empty, which is why the separate KRS box tests it before drawing.
  const onePercentDetails = useOnePercentDetails({
    shown: Boolean(hasOnePercent),
    name,
    onePercentDescription,
    share,
  });

  // The default title also stays when the required steps are done but neither product is in
  // submission. When both are, the cause wins because it is tested first.
  let title = t('Dokończ rejestrację');
  if (isRequiredDone && hasCauseSubmission) title = t('Prześlij dodatkowe informacje i materiały do zbiórki');
  else if (isRequiredDone && hasProfileSubmission) {
    title = t('Prześlij dodatkowe informacje i materiały do subkonta');
  }

  // A plain function returning elements, not a component: it must not call hooks, and being
  // recreated on each render does not remount its output. Only the spotlight's render callback
  // passes `lit`.
  const subtitle = (text: string, lit = false) => (
    <View style={styles.subtitleContainer}>
      <CommonText size={CommonTextSize.$18} style={lit ? styles.subtitleHighlighted : styles.subtitle}>
        {text}
      </CommonText>
    </View>
  );

  // A step's secondary action, under its card.
  const processLink = (link?: RegistrationProcessLink) =>
    link ? (
      <View style={styles.linkContainer}>
        <CommonLink
          size={CommonLinkSize.Medium}
          text={link.text}
          eventName={link.eventName}
          onPress={link.onPress}
        />
      </View>
    ) : null;

  // The status belongs to the whole list, not to a row. A timed-out identity check whose own
  // status is still Created is therefore shown as Failed, because it arrives in failedProcesses.
  const statusList = (
    testID: string,
    title: string,
    status: VerificationStatus,
    items: DashboardRegistrationStatusProcessListProps['items'],
  ) => (
    <View style={[styles.horizontalPaddingSection, styles.processElementSection]}>
      <DashboardRegistrationStatusProcessList testID={testID} title={title} status={status} items={items} />
    </View>
  );

  // The children are built even while `ready` is false, so every value used here must exist by
  // then. Step names serve as keys in the upcoming list and have to be unique there, and a step
  // that can be current or upcoming must carry an iconName, since the `!` silences the compiler.
  // The optional box gets initialIsOpen when at most one step is upcoming: a new cause application
  // has two, so it gets false. The finished list is dropped once the agreement is signed.
  return (
    <DashboardScreenFrame
      testIDPrefix="dashboard-registration"
      refresh={refresh}
      ready={data.isReady}
      unreadNotificationsCount={data.unreadNotificationsCount}
      globalError={globalError}
      successMessage={successMessage}
      style={styles.root}
      bodyStyle={styles.body}
      contentPlaceholderStyles={styles.contentPlaceholder}
    >
      <DashboardRefreshLink refresh={refresh} style={[styles.horizontalPaddingSection, styles.webRefresh]} />

      {isRequiredDone ? (
        <View style={[styles.horizontalPaddingSection, styles.actionInfoBoxContainer]}>
          <DashboardRegistrationVerificationProcessInfoBox
            testID="dashboard-registration-info-box"
            hasSignedAgreement={Boolean(hasSignedAgreement)}
            hasCauseMediaFilesAdded={processes.isCauseMediaFilesAdded}
            hasProfileMediaFilesAdded={processes.isProfileMediaFilesAdded}
            hasCauseProductSubmission={hasCauseSubmission}
            hasProfileProductSubmission={hasProfileSubmission}
          />
        </View>
      ) : null}

      <View style={[styles.horizontalPaddingSection, styles.titleContainer]}>
        <CommonText size={CommonTextSize.$22} testID="dashboard-registration-title">
          {title}
        </CommonText>
      </View>

      {currentProcess ? (
        <View
          style={[styles.horizontalPaddingSection, styles.processElementSection]}
          testID="dashboard-registration-current"
        >
          <DashboardRegistrationHighlight highlighted={highlighted} onClose={data.closeHighlight}>
            {(lit) => (
              <View>
                {subtitle(t('Teraz'), lit)}
                <CardButton
                  text={currentProcess.name}
                  iconName={currentProcess.iconName!}
                  alignVariant={CardButtonAlignVariant.Horizontal}
                  eventName={currentProcess.button.eventName}
                  onPress={() => {
                    // Pressing the card counts as dismissing the spotlight, just like its close
                    // action. Without this call the step would be lit again when the user comes
                    // back from the screen it opens.
                    data.closeHighlight();
                    currentProcess.button.onPress();
                  }}
                />
              </View>
            )}
          </DashboardRegistrationHighlight>
          {processLink(currentProcess.link)}
        </View>
      ) : null}

      {upcomingProcesses.length > 0 ? (
        <View style={styles.processElementSection} testID="dashboard-registration-upcoming">
          <View style={styles.horizontalPaddingSection}>{subtitle(t('Kolejne kroki'))}</View>
          <DashboardRegistrationHorizontalList testID="dashboard-registration-upcoming-list">
            {upcomingProcesses.map((process, index) => (
              <View
                key={process.name}
                style={
                  index === upcomingProcesses.length - 1
                    ? styles.lastNextStepButtonContainer
                    : styles.nextStepButtonContainer
                }
              >
                <CardButton
                  text={process.name}
                  iconName={process.iconName!}
                  alignVariant={CardButtonAlignVariant.Vertical}
                  eventName={process.button.eventName}
                  onPress={process.button.onPress}
                />
                {processLink(process.link)}
              </View>
            ))}
          </DashboardRegistrationHorizontalList>
        </View>
      ) : null}

      {processes.failedProcesses.length > 0
        ? statusList(
            'dashboard-registration-failed',
            t('Dokończ'),
            VerificationStatus.Failed,
            processes.failedProcesses,
          )
        : null}

      {processes.inProgressProcesses.length > 0
        ? statusList(
            'dashboard-registration-in-progress',
            t('Trwa weryfikacja'),
            VerificationStatus.Created,
            processes.inProgressProcesses,
          )
        : null}

      {processes.optionalProcesses.length > 0 ? (
        <View style={styles.processElementSection}>
          <DashboardRegistrationCollectMore
            items={processes.optionalProcesses}
            hasCauseSubmission={hasCauseSubmission}
            initialIsOpen={upcomingProcesses.length <= 1}
          />
        </View>
      ) : null}

      {processes.completedProcesses.length > 0 && !hasSignedAgreement
        ? statusList(
            'dashboard-registration-completed',
            t('Gotowe'),
            VerificationStatus.Confirmed,
            processes.completedProcesses,
          )
        : null}

      <View style={styles.horizontalPaddingSection}>
        {hasOtherCurrencies ? (
          <FundsCurrencyBalanceList
            testID="dashboard-registration-currency-balances"
            defaultBalance={defaultBalance}
            currencyBalances={currencyBalances}
            causeAskButton={{ onPress: openChat, eventName: 'navigateToChat' }}
          />
        ) : (
          <FundsBoxBalances
            testID="dashboard-registration-balances"
            variant={FundsBalancesVariant.ProfileAndOnePercent}
            defaultBalance={defaultBalance}
            openChat={openChat}
            onePercentDetails={onePercentDetails}
          />
        )}

        {onePercentDetails && hasOtherCurrencies ? (
          <View style={styles.elementContainer}>
            <KrsBox testID="dashboard-registration-krs-box" krsData={onePercentDetails} />
          </View>
        ) : null}

        <DashboardPensionBox
          testIDPrefix="dashboard-registration"
          pensionEvents={data.pensionEvents}
          canApplyForPension={Boolean(permits.applyForPension)}
          hasBankAccount={Boolean(bankAccount)}
          onPensionRequestPress={requestPension}
          onVerifyPress={handleVerifyBankAccountNumber}
          style={styles.elementContainer}
        />

        {subtitle(hasSignedAgreement ? t('Potrzebujesz pomocy?') : t('Potrzebujesz pomocy w rejestracji?'))}
        <CallSection
          testID="dashboard-registration-call"
          phoneNumber={env.internalPhoneNumber}
          infoText={t('Infolinia jest czynna od poniedziałku do piątku, w godzinach od 8:00 do 16:00.')}
          callButton={{ text: t('Zadzwoń'), eventName: 'callUs', onPress: handleCallUs }}
        />
      </View>
    </DashboardScreenFrame>
  );
}
