/*
 * Holds the table of link paths that may not be opened from outside, each group with the path to
 * open in its place. Two lookups are derived from it as the module loads: a flat list of the
 * guarded paths, and a map from each one to its replacement. Both follow the table, so a new path
 * is added to a group and nowhere else. No group's replacement is itself named among the guarded
 * paths, so one lookup is enough; keep it so, or a redirect would land on another guarded path.
 */
import { AuthStackRoutes, MainStackRoutes, TabBarRoutes } from '../routes';

/**
 * One group of paths that share a replacement. `guardsMap` spreads a group into one pair for each
 * path: the pension group gives three pairs, for the agreement, the details and the processing
 * screen, each leading to `PensionRequest`. Keys are matched as whole strings, so a path with a
 * leading "/" or anything added at its end is not found. Name a path in one group only: with two,
 * the map keeps the replacement of the later group, while `restrictedPaths` lists the path twice.
 * A group with no paths adds nothing to either.
 */
export type PathGuard = {
  /** Link paths, without the leading "/", that no link may open. */
  paths: readonly string[];
  /** The path opened instead. */
  redirectTo: string;
};

// Mid-flow, processing and success screens are never entered from outside: a link lands on the flow's entry
// (or the dashboard) instead. Built from the route tables, so a path moved there moves here too.
export const pathGuards: readonly PathGuard[] = [
  {
    paths: [
      MainStackRoutes.DashboardSocialTermsPolicy,
      MainStackRoutes.DashboardProfileProductAccepted,
      MainStackRoutes.DashboardOnePercentDonations,
      MainStackRoutes.DashboardNeedyAgreementSigned,
      MainStackRoutes.DashboardNeedyDocumentsProvided,
      MainStackRoutes.DashboardNeedyDocumentsWithoutPhotoProvided,
      MainStackRoutes.DashboardNeedyWelcome,
      MainStackRoutes.DashboardSubAccountCreated,
      MainStackRoutes.DashboardCauseProductAccepted,
      MainStackRoutes.BankAccountVerificationSuccess,
      MainStackRoutes.CreateCauseDescriptionEdit,
      MainStackRoutes.CreateCauseDescriptionEditProcessing,
      MainStackRoutes.CreateCauseDetails,
      MainStackRoutes.CreateCauseEstimateEdit,
      MainStackRoutes.CreateCauseEstimateEditProcessing,
      MainStackRoutes.CreateCauseFiles,
      MainStackRoutes.CreateCauseFilesEdit,
      MainStackRoutes.CreateCauseFilesEditProcessing,
      MainStackRoutes.CreateCauseProcessing,
      MainStackRoutes.CreateCauseSummary,
      MainStackRoutes.GuardianVerificationFiles,
      MainStackRoutes.GuardianVerificationIdentity,
      MainStackRoutes.GuardianVerificationImpossibleMedicalDocumentation,
      MainStackRoutes.GuardianVerificationImpossibleProcessing,
      MainStackRoutes.GuardianVerificationImpossibleReason,
      MainStackRoutes.GuardianVerificationPrepareDocuments,
      MainStackRoutes.GuardianVerificationProcessing,
      MainStackRoutes.IdentityVerificationBankAccount,
      MainStackRoutes.IdentityVerificationIdDocument,
      MainStackRoutes.IdentityVerificationIdDocumentSuccess,
      MainStackRoutes.IdentityVerificationBankAccountSuccess,
      MainStackRoutes.News,
      MainStackRoutes.PushNotificationsQuestion,
      MainStackRoutes.FilePreview,
      MainStackRoutes.CreateProfileFilesProcessing,
      MainStackRoutes.CreateProfileFiles,
    ],
    redirectTo: TabBarRoutes.Dashboard,
  },
  {
    paths: [MainStackRoutes.UploadMedicalDocumentationProcessing],
    redirectTo: MainStackRoutes.UploadMedicalDocumentationFiles,
  },
  {
    paths: [
      MainStackRoutes.PromotePosterOrderPreview,
      MainStackRoutes.PromotePosterOrderChanges,
      MainStackRoutes.PromotePosterOrderDelivery,
      MainStackRoutes.PromotePosterOrderProcessing,
      MainStackRoutes.PromotePosterOrderSummary,
    ],
    redirectTo: MainStackRoutes.PromoteChoose,
  },
  {
    paths: [
      MainStackRoutes.PensionAgreement,
      MainStackRoutes.PensionDetails,
      MainStackRoutes.PensionProcessing,
    ],
    redirectTo: MainStackRoutes.PensionRequest,
  },
  { paths: [MainStackRoutes.DashboardProfileRemoveProcessing], redirectTo: MainStackRoutes.DashboardProfile },
  {
    paths: [
      MainStackRoutes.InvoiceUploadDetails,
      MainStackRoutes.InvoiceUploadFiles,
      MainStackRoutes.InvoiceUploadProcessing,
    ],
    redirectTo: TabBarRoutes.InvoiceUpload,
  },
  {
    paths: [MainStackRoutes.HistoryFilters, MainStackRoutes.InvoiceDeleteProcessing],
    redirectTo: TabBarRoutes.History,
  },
  {
    paths: [AuthStackRoutes.RegistrationEmailVerificationConfirmation],
    redirectTo: AuthStackRoutes.RegistrationEmailVerification,
  },
  { paths: [AuthStackRoutes.NoAccessNeedyFormer], redirectTo: AuthStackRoutes.Login },
  { paths: [MainStackRoutes.HelpCenterSendMessageProcessing], redirectTo: TabBarRoutes.HelpCenter },
  {
    paths: [
      MainStackRoutes.HelpCenterContact,
      MainStackRoutes.Chat,
      MainStackRoutes.ContactForm,
      MainStackRoutes.ContactFormProcessing,
    ],
    redirectTo: MainStackRoutes.HelpCenterChoose,
  },
  {
    paths: [MainStackRoutes.DashboardProfileAddressChangeProcessing],
    redirectTo: MainStackRoutes.DashboardProfile,
  },
  {
    paths: [
      MainStackRoutes.DashboardProfileEmailChangeConfirmation,
      MainStackRoutes.DashboardProfileEmailChangeSuccess,
    ],
    redirectTo: MainStackRoutes.DashboardProfileEmailChange,
  },
  {
    paths: [
      MainStackRoutes.DashboardProfilePhoneChangeConfirmation,
      MainStackRoutes.DashboardProfilePhoneChangeSuccess,
    ],
    redirectTo: MainStackRoutes.DashboardProfilePhoneChange,
  },
  {
    paths: [MainStackRoutes.DashboardProfileSettingsPasswordSuccess],
    redirectTo: MainStackRoutes.DashboardProfileSettings,
  },
  {
    paths: [MainStackRoutes.DashboardProfileAddSecondParentProcessing],
    redirectTo: MainStackRoutes.DashboardProfileAddSecondParent,
  },
];

/** Every guarded path, in group order. */
export const restrictedPaths: readonly string[] = pathGuards.flatMap(({ paths }) => paths);

/** Each guarded path to the path opened instead. */
export const guardsMap: ReadonlyMap<string, string> = new Map(
  pathGuards.flatMap(({ paths, redirectTo }) => paths.map((path) => [path, redirectTo] as const)),
);
