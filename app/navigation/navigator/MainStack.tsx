import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useReducedMotionStatus } from '@/components/accessibility';
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { useNeedyQuery, type Needy } from '@/queries';
import { useNavigateOnPushNotifications, usePushNotificationsSetup } from '@/shell/push';

import { getCommonPresentationScreenOptions } from '../helpers/presentationOptions';
import { useNavigateRetryAfterLogin } from '../linking/useNavigateRetryAfterLogin';
import { MainStackNavigatorName } from '../routes';
import { CommonGroup } from './CommonGroup';
import { DemoScreensGroup } from './DemoScreensGroup';
import { BankAccountGroup } from './groups/BankAccountGroup';
import { CreateCauseGroup } from './groups/CreateCauseGroup';
import { CreateProfileGroup } from './groups/CreateProfileGroup';
import { DashboardGroup } from './groups/DashboardGroup';
import { GuardianVerificationGroup } from './groups/GuardianVerificationGroup';
import { GuardianVerificationImpossibleGroup } from './groups/GuardianVerificationImpossibleGroup';
import { HelpCenterGroup } from './groups/HelpCenterGroup';
import { HistoryGroup } from './groups/HistoryGroup';
import { IdentityVerificationGroup } from './groups/IdentityVerificationGroup';
import { InvoiceGroup } from './groups/InvoiceGroup';
import { PensionGroup } from './groups/PensionGroup';
import { PromoteGroup } from './groups/PromoteGroup';
import { UploadMedicalDocumentationGroup } from './groups/UploadMedicalDocumentationGroup';
import { TabBarStack } from './tab-bar/TabBarStack';
import { trackRouteName } from './trackRouteName';

const Stack = createNativeStackNavigator();

type GroupFacts = Pick<
  Needy,
  'hasSignedAgreement' | 'productContext' | 'permits' | 'proxyDocumentsVerificationStatus'
>;

/** Which permit-gated groups the beneficiary's state allows: a screen they may not use does not exist. */
export const getMainStackGroups = ({
  hasSignedAgreement,
  productContext,
  permits,
  proxyDocumentsVerificationStatus,
}: GroupFacts) => {
  const agreementOrActiveProduct = Boolean(hasSignedAgreement) || productContext.any.active;
  const guardianshipNotConfirmed = proxyDocumentsVerificationStatus !== VerificationStatus.Confirmed;
  return {
    history: agreementOrActiveProduct,
    invoice: agreementOrActiveProduct,
    bankAccount: Boolean(permits.verifySelfBankAccount || permits.verifyGuardianBankAccount),
    pension: Boolean(permits.applyForPension),
    identityVerification: Boolean(permits.verifyIdentity),
    uploadMedicalDocumentation: Boolean(permits.uploadDocuments),
    guardianVerificationImpossible: guardianshipNotConfirmed,
    guardianVerification: guardianshipNotConfirmed,
  };
};

/** The signed-in beneficiary's navigator: the tab bar, the feature groups their state allows, the common group. */
export const MainStack = observer(function MainStack() {
  const { data: needy, isFetched } = useNeedyQuery();
  const motion = useReducedMotionStatus();
  const groups = getMainStackGroups(needy);

  usePushNotificationsSetup();
  useNavigateOnPushNotifications({ isReady: isFetched });
  useNavigateRetryAfterLogin();

  return (
    <Stack.Navigator screenOptions={getCommonPresentationScreenOptions(motion)} screenLayout={trackRouteName}>
      <Stack.Screen name={MainStackNavigatorName.TabBar} component={TabBarStack} />
      {DashboardGroup(motion)}
      {groups.history && HistoryGroup(motion)}
      {groups.invoice && InvoiceGroup(motion)}
      {groups.bankAccount && BankAccountGroup(motion)}
      {groups.pension && PensionGroup()}
      {groups.identityVerification && IdentityVerificationGroup(motion)}
      {groups.uploadMedicalDocumentation && UploadMedicalDocumentationGroup()}
      {groups.guardianVerificationImpossible && GuardianVerificationImpossibleGroup()}
      {groups.guardianVerification && GuardianVerificationGroup()}
      {PromoteGroup()}
      {CreateCauseGroup()}
      {CreateProfileGroup()}
      {HelpCenterGroup()}
      {CommonGroup(motion)}
      {DemoScreensGroup()}
    </Stack.Navigator>
  );
});
