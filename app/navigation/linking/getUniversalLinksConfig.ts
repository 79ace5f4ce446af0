import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { env } from '@/config';
import { isPlatform } from '@/utils';

import {
  AuthStackNavigatorName,
  AuthStackRoutes,
  commonNotFoundRouteName,
  MainStackNavigatorName,
  MainStackRoutes,
  NoAccessStackNavigatorName,
  NoAccessStackRoutes,
  TabBarRoutes,
  TabBarStackNavigatorName,
} from '../routes';
import { keepAddressParams } from './linkParams';

// Routes are named by the route tables; their parameters are only known to their screens.
type LinkParamList = Record<string, object | undefined>;

type ParseOptions = Parameters<NonNullable<LinkingOptions<LinkParamList>['getStateFromPath']>>[1];
type LinkState = ReturnType<NonNullable<LinkingOptions<LinkParamList>['getStateFromPath']>>;

export type UniversalLinksConfigOptions = {
  /** Given the token of a login link as it is parsed. */
  onParseLogin?: (token: string) => void;
  /** Turns a link path into the state to open; none ignores the link. */
  onGetStateFromPath?: (path: string, options?: ParseOptions) => LinkState;
};

// Each of these is a main-navigator route on the path of the same member. The file preview is left out: it
// shows a file handed over by the screen that opens it, so only in-app navigation can open it.
const linkedMainRoutes = [
  'BankAccountAdd',
  'BankAccountChange',
  'BankAccountVerificationSuccess',
  'Chat',
  'ContactForm',
  'ContactFormProcessing',
  'CreateCauseDescriptionEdit',
  'CreateCauseDescriptionEditProcessing',
  'CreateCauseDetails',
  'CreateCauseEstimateEdit',
  'CreateCauseEstimateEditProcessing',
  'CreateCauseFiles',
  'CreateCauseFilesEdit',
  'CreateCauseFilesEditProcessing',
  'CreateCauseProcessing',
  'CreateCauseSummary',
  'CreateProfileFiles',
  'CreateProfileFilesProcessing',
  'DashboardArchivedCauseList',
  'DashboardCauseProductAccepted',
  'DashboardConstantHelpOverview',
  'DashboardNeedyAgreementSigned',
  'DashboardNeedyDocumentsProvided',
  'DashboardNeedyDocumentsWithoutPhotoProvided',
  'DashboardNeedyWelcome',
  'DashboardNotificationList',
  'DashboardOnePercentDonations',
  'DashboardPaymentList',
  'DashboardProfile',
  'DashboardProfileAddressChange',
  'DashboardProfileAddressChangeProcessing',
  'DashboardProfileEmailChange',
  'DashboardProfileEmailChangeConfirmation',
  'DashboardProfileEmailChangeSuccess',
  'DashboardProfilePhoneChange',
  'DashboardProfilePhoneChangeConfirmation',
  'DashboardProfilePhoneChangeSuccess',
  'DashboardProfileLegalInformation',
  'DashboardProfileProductAccepted',
  'DashboardProfileRemoveProcessing',
  'DashboardProfileSettings',
  'DashboardProfileSettingsPassword',
  'DashboardProfileSettingsPasswordSuccess',
  'DashboardProfileWardData',
  'DashboardProfileUserData',
  'DashboardProfileAddSecondParent',
  'DashboardProfileAddSecondParentProcessing',
  'DashboardSocialTermsPolicy',
  'DashboardSubAccountCreated',
  'GuardianVerificationFiles',
  'GuardianVerificationIdentity',
  'GuardianVerificationImpossibleMedicalDocumentation',
  'GuardianVerificationImpossibleProcessing',
  'GuardianVerificationImpossibleReason',
  'GuardianVerificationPrepareDocuments',
  'GuardianVerificationProcessing',
  'HelpCenterChoose',
  'HelpCenterContact',
  'HelpCenterMessage',
  'HelpCenterSendMessageProcessing',
  'HistoryFilters',
  'Invoice',
  'InvoiceEdit',
  'IdentityVerificationBankAccount',
  'IdentityVerificationBankAccountSuccess',
  'IdentityVerificationChoose',
  'IdentityVerificationIdDocument',
  'IdentityVerificationIdDocumentSuccess',
  'News',
  'PensionAgreement',
  'PensionDetails',
  'PensionProcessing',
  'PensionRequest',
  'PromoteCausePoster',
  'PromoteCauseSocial',
  'PromoteChoose',
  'PromoteOnePercentPoster',
  'PromoteOnePercentSocial',
  'PromotePosterOrderChanges',
  'PromotePosterOrderDelivery',
  'PromotePosterOrderOverview',
  'PromotePosterOrderPreview',
  'PromotePosterOrderProcessing',
  'PromotePosterOrderSummary',
  'PromoteProfilePoster',
  'PromoteProfileSocial',
  'PushNotificationsQuestion',
  'InvoiceUploadDetails',
  'InvoiceUploadFiles',
  'InvoiceUploadGuide',
  'InvoiceUploadProcessing',
  'UploadMedicalDocumentationFiles',
  'UploadMedicalDocumentationProcessing',
] as const satisfies readonly (keyof typeof MainStackNavigatorName & keyof typeof MainStackRoutes)[];

// The login route has its own entry (it reads the token); the confirmation step of the e-mail check and the
// former-beneficiary screen are never opened by a link.
// On the web every screen shows its own path in the address bar, those that no link opens too (the file
// preview, the invoice's deletion, the e-mail check's code step, the former-beneficiary screen): their guards
// send a reload of such an address where a link would land.
const webAddressOnlyScreens = {
  [MainStackNavigatorName.FilePreview]: MainStackRoutes.FilePreview,
  [MainStackNavigatorName.InvoiceDeleteProcessing]: MainStackRoutes.InvoiceDeleteProcessing,
  [AuthStackNavigatorName.RegistrationEmailVerificationConfirmation]:
    AuthStackRoutes.RegistrationEmailVerificationConfirmation,
  [AuthStackNavigatorName.NoAccessNeedyFormer]: AuthStackRoutes.NoAccessNeedyFormer,
};
const linkedAuthRoutes = [
  'Start',
  'LoginMail',
  'Onboarding',
  'ResetPassword',
  'RegistrationPersonSelect',
  'RegistrationRelationshipSelect',
  'RegistrationRelationshipOtherSelect',
  'RegistrationDescription',
  'RegistrationEmailVerification',
  'RegistrationProductFunds',
  'RegistrationProductChoose',
  'NoAccessPassedAway',
  'NoAccessRejected',
  'NoAccessNeedyStatus',
] as const satisfies readonly (keyof typeof AuthStackNavigatorName & keyof typeof AuthStackRoutes)[];

/** One flat map for the three navigators: only one is mounted at a time, and only the tab bar nests. */
export const createLinkScreens = (onParseLogin?: (token: string) => void): PathConfigMap<LinkParamList> =>
  ({
    [MainStackNavigatorName.TabBar]: {
      path: '',
      screens: {
        [TabBarStackNavigatorName.Dashboard]: TabBarRoutes.Dashboard,
        [TabBarStackNavigatorName.InvoiceUpload]: TabBarRoutes.InvoiceUpload,
        [TabBarStackNavigatorName.HistoryList]: TabBarRoutes.History,
        [TabBarStackNavigatorName.HelpCenter]: TabBarRoutes.HelpCenter,
      },
    },
    ...Object.fromEntries(linkedMainRoutes.map((key) => [MainStackNavigatorName[key], MainStackRoutes[key]])),
    [NoAccessStackNavigatorName.NoAccess]: NoAccessStackRoutes.NoAccess,
    [AuthStackNavigatorName.LoginChoose]: {
      path: AuthStackRoutes.Login,
      parse: {
        token: (token: string) => {
          onParseLogin?.(token);
          return token;
        },
      },
    },
    ...Object.fromEntries(linkedAuthRoutes.map((key) => [AuthStackNavigatorName[key], AuthStackRoutes[key]])),
    ...(isPlatform.web ? webAddressOnlyScreens : {}),
    // The web shows its not-found page for any other address; a phone ignores a link it cannot open.
    ...(isPlatform.web ? { [commonNotFoundRouteName]: '*' } : {}),
  }) as PathConfigMap<LinkParamList>;

/** The universal-link configuration of the navigation container. */
export function getUniversalLinksConfig({
  onParseLogin,
  onGetStateFromPath,
}: UniversalLinksConfigOptions = {}): LinkingOptions<LinkParamList> {
  return {
    prefixes: [env.universalLinksDomain],
    // Fragments belong to outside pages; a link carrying one is never followed.
    filter: (url) => !url.includes('#'),
    getStateFromPath: onGetStateFromPath,
    // The address shows only what a link may carry: a record handed to a screen never goes into it.
    getPathFromState: (state, options) => getPathFromState(keepAddressParams(state), options),
    config: {
      initialRouteName: MainStackNavigatorName.TabBar,
      screens: createLinkScreens(onParseLogin),
    },
  };
}
