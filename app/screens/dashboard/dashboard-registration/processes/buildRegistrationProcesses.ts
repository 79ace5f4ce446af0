/*
 * Builds the ordered list of registration steps from plain status values and then sorts those
 * steps into the groups the dashboard shows. The raw identity status is adjusted first, the bank
 * status is derived from the adjusted one, and both feed the step records together with the media,
 * medical and proxy state. The split then works only on each step's status, required and visible
 * flags, and hands every kept step to a mapper for its kind of display. Nothing here holds state
 * or fetches: the same inputs give the same grouping, and navigation happens only when a button's
 * handler is pressed.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { CommonIconName } from '@/components/common-icon';
import { translator } from '@/localisation';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { mapDocumentsStateToVerificationStatus, type DocumentsState, type Needy } from '@/queries';
import { CommonContactFormType, NeedyType, RegistrationProcessType } from '@/state';

import {
  mapProcessToOptionalProcess,
  mapProcessToStatusProcess,
  mapProcessToUpcomingProcess,
} from './mapProcess';
import type { RegistrationProcess, RegistrationProcesses } from './RegistrationProcess';

/**
 * The bundler resolves each require at build time, so the paths must stay literal strings. These
 * pictures go to steps that can be optional, whose mapper copies the image; required steps carry
 * an icon instead, because the card mapper copies only that.
 */
const pictures = {
  bank: require('../../../../../assets/images/registration/bank.png'),
  greenStripe: require('../../../../../assets/images/registration/green-stripe.png'),
  media: require('../../../../../assets/images/registration/media.png'),
  medicalDocuments: require('../../../../../assets/images/registration/medical-documents.png'),
  additional: require('../../../../../assets/images/registration/additional.png'),
};

/**
 * Narrows the record to the fields the steps read, so callers and tests can pass a small object. A
 * step that needs another field must add it here first.
 */
export type RegistrationProcessNeedy = Pick<
  Needy,
  | 'permits'
  | 'bankAccount'
  | 'type'
  | 'mediaFilesCount'
  | 'medicalDocumentsVerificationStatus'
  | 'proxyDocumentsVerificationStatus'
  | 'productContext'
>;

/**
 * A status left out is handled like NotStarted when the steps are grouped, so the list can be
 * built before every record has arrived.
 */
export type RegistrationProcessInputs = {
  needy: RegistrationProcessNeedy;
  /** The state of the cost estimate of the cause under review, when there is one. */
  estimateDocumentsState?: DocumentsState;
  /** The identity status; absent until its records are in. */
  identityVerificationStatus?: VerificationStatus;
  /** The latest identity attempt is still "created" long after it started. */
  isIdentityVerificationTimeout: boolean;
  /** The bank-account verification status; absent until its records are in. */
  bankAccountVerificationStatus?: VerificationStatus;
  /** Opens a screen from the dashboard. */
  navigate: (route: string, params?: object) => void;
};

// The screens that the dashboard opens above itself come back to its tab when they are done.
const navigateBackRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

/**
 * Steps that never set a status, such as the additional uploads, count as not started here. That
 * is what lets them reach the optional group.
 */
const isNotStarted = (status: VerificationStatus | undefined) =>
  status === undefined || status === VerificationStatus.NotStarted;

/** Whether photos or films were sent for the cause and for the sub-account under review. */
export const getMediaFilesAdded = (needy: Pick<Needy, 'mediaFilesCount' | 'productContext'>) => {
  // A missing or null count reads as zero, so no files are assumed until a number says otherwise.
  const hasMediaFiles = (needy.mediaFilesCount ?? 0) > 0;
  // One count serves both flags, and the submission flags decide which apply. With 3 files and
  // only the profile submitted, the cause flag is false and the profile flag is true; with both
  // submitted, both are true.
  return {
    isCauseMediaFilesAdded: needy.productContext.cause.submission && hasMediaFiles,
    isProfileMediaFilesAdded: needy.productContext.profile.submission && hasMediaFiles,
  };
};

/**
 * The identity status as the review counts it: an attempt still "created" past its time-out has ended without
 * an answer, so it is offered again as failed. Only the review's steps read it this way.
 */
const getReviewIdentityStatus = ({
  identityVerificationStatus,
  isIdentityVerificationTimeout,
}: RegistrationProcessInputs) =>
  isIdentityVerificationTimeout && identityVerificationStatus === VerificationStatus.Created
    ? VerificationStatus.Failed
    : identityVerificationStatus;

/**
 * The bank account's status counts once the identity is confirmed, or while both verifications started
 * together are still waiting; before that the bank step has no status of its own.
 */
const getReviewBankStatus = (
  identityStatus: VerificationStatus | undefined,
  bankStatus: VerificationStatus | undefined,
) =>
  identityStatus === VerificationStatus.Confirmed ||
  (identityStatus === VerificationStatus.Created && bankStatus === VerificationStatus.Created)
    ? bankStatus
    : undefined;

/** The ten steps of the registration review, in their fixed order. */
export const buildRegistrationProcesses = (inputs: RegistrationProcessInputs): RegistrationProcess[] => {
  const { needy, navigate } = inputs;
  const { permits, productContext } = needy;
  // Binding keeps the translator as "this" when t is called as a bare function below.
  const t = translator.t.bind(translator);
  // Must come before the bank status, which depends on the adjusted value and not on the raw one.
  // Example: identity Created with the time-out reached becomes Failed here; a bank status of
  // Created is then dropped to undefined, so the bank step moves from the in-progress list to the
  // optional one.
  const identityStatus = getReviewIdentityStatus(inputs);
  const bankStatus = getReviewBankStatus(identityStatus, inputs.bankAccountVerificationStatus);
  // Closes the identity step, opens the bank step and is one of the conditions for the last step,
  // so all three change together.
  const isIdentityConfirmed = identityStatus === VerificationStatus.Confirmed;
  const { isCauseMediaFilesAdded, isProfileMediaFilesAdded } = getMediaFilesAdded(needy);
  // Either kind of submission is enough to offer the additional media step.
  const isMediaFilesAdded = isCauseMediaFilesAdded || isProfileMediaFilesAdded;
  const hasCauseSubmission = productContext.cause.submission;
  const hasProfileSubmission = productContext.profile.submission;
  // A permit that is absent counts as false. The same value makes the proxy step both required and
  // visible, so it never becomes required while hidden.
  const canUploadProxyDocuments = Boolean(permits.uploadProxyDocuments);
  const isMedicalConfirmed = needy.medicalDocumentsVerificationStatus === VerificationStatus.Confirmed;
  const mediaFilesCount = needy.mediaFilesCount ?? 0;
  // Built once and shared by the two media steps, as the text of their status rows, and by the
  // additional media step, as its description.
  const filesAdded = t('Dodano {{count}} plik', { count: mediaFilesCount });
  // Pairs the event name with its press handler, so a button and a link get the same shape. The
  // proxy step spreads the result into its link beside the text.
  const action = (route: string, eventName: string, params?: object) => ({
    eventName,
    // The route is captured now but opened only on press; params stays undefined for steps that
    // pass none.
    onPress: () => navigate(route, params),
  });

  // The order matters: the split takes the first required step not yet started as the current one,
  // and the other groups keep this sequence. In each entry a step that is required is also
  // visible, which the split relies on.
  return [
    {
      type: RegistrationProcessType.IdentityVerification,
      name: t('Potwierdź swoją tożsamość'),
      required: true,
      visible: true,
      status: identityStatus,
      statusTitle: t('Twoja tożsamość'),
      button: action(
        MainStackNavigatorName.IdentityVerificationChoose,
        'navigateToIdentityVerificationChoose',
      ),
      iconName: CommonIconName.UserGradient,
      disabled: isIdentityConfirmed,
    },
    {
      type: RegistrationProcessType.ProxyDocumentsUpload,
      name: t('Pobierz wzór i dodaj pełnomocnictwo'),
      required: canUploadProxyDocuments,
      visible: canUploadProxyDocuments,
      status: needy.proxyDocumentsVerificationStatus,
      statusTitle: t('Pełnomocnictwo'),
      button: action(
        MainStackNavigatorName.GuardianVerificationPrepareDocuments,
        'navigateToGuardianVerification',
      ),
      link: {
        text: t('Nie możesz uzyskać pełnomocnictwa?'),
        ...action(
          MainStackNavigatorName.GuardianVerificationImpossibleReason,
          'navigateToGuardianVerificationImpossible',
        ),
      },
      iconName: CommonIconName.ProxyDocument,
      disabled: needy.proxyDocumentsVerificationStatus === VerificationStatus.Confirmed,
    },
    {
      type: RegistrationProcessType.BankAccountVerification,
      name: t('Dodaj numer rachunku bankowego'),
      required: false,
      visible: true,
      status: bankStatus,
      statusTitle: t('Numer rachunku bankowego'),
      description: t('Posłuży do rozliczeń z Fundacją Velmora.'),
      button: needy.bankAccount
        ? action(MainStackNavigatorName.BankAccountChange, 'navigateChangeBankAccount')
        : action(MainStackNavigatorName.BankAccountAdd, 'addBankAccountNumber'),
      imageSource: pictures.bank,
      disabled: !isIdentityConfirmed,
      disabledReason: t('Najpierw zweryfikuj swoją tożsamość'),
    },
    {
      type: RegistrationProcessType.MedicalDocumentsUpload,
      name: t('Dodaj dokumentację medyczną'),
      required: true,
      visible: true,
      status: needy.medicalDocumentsVerificationStatus,
      statusTitle: t('Dokumentacja medyczna'),
      button: action(
        MainStackNavigatorName.UploadMedicalDocumentationFiles,
        'navigateToMedicalDocumentationUpload',
      ),
      iconName: CommonIconName.MedicalDocumentation,
    },
    {
      type: RegistrationProcessType.CauseEstimateUpload,
      name: t('Dodaj kosztorys'),
      required: false,
      visible: hasCauseSubmission,
      status: mapDocumentsStateToVerificationStatus(inputs.estimateDocumentsState),
      statusTitle: t('Kosztorys'),
      description: t('Dzięki niemu zyskasz zbiórkę z zielonym paskiem.'),
      button: action(MainStackNavigatorName.CreateCauseEstimateEdit, 'navigateToCauseEstimate', {
        navigateBackRoute,
      }),
      imageSource: pictures.greenStripe,
    },
    {
      type: RegistrationProcessType.ProfileMediaFilesUpload,
      name: t('Dodaj zdjęcia i filmy do subkonta'),
      required: hasProfileSubmission,
      visible: hasProfileSubmission,
      status: isProfileMediaFilesAdded ? VerificationStatus.Confirmed : VerificationStatus.NotStarted,
      statusTitle: t('Zdjęcia i filmy'),
      statusDescription: filesAdded,
      button: action(MainStackNavigatorName.CreateProfileFiles, 'navigateToCreateProfileFiles'),
      iconName: CommonIconName.Media,
    },
    {
      type: RegistrationProcessType.CauseMediaFilesUpload,
      name: t('Dodaj zdjęcia i filmy do zbiórki'),
      required: hasCauseSubmission,
      visible: hasCauseSubmission,
      status: isCauseMediaFilesAdded ? VerificationStatus.Confirmed : VerificationStatus.NotStarted,
      statusTitle: t('Zdjęcia i filmy'),
      statusDescription: filesAdded,
      button: action(MainStackNavigatorName.CreateCauseFilesEdit, 'navigateToCauseFiles', {
        navigateBackRoute,
      }),
      iconName: CommonIconName.Media,
    },
    {
      type: RegistrationProcessType.CauseAdditionalMediaFilesUpload,
      name: t('Prześlij dodatkowe zdjęcia i filmy'),
      required: false,
      visible: isMediaFilesAdded,
      description: filesAdded,
      button: hasCauseSubmission
        ? action(MainStackNavigatorName.CreateCauseFilesEdit, 'navigateToAdditionalCauseFiles', {
            navigateBackRoute,
          })
        : action(MainStackNavigatorName.CreateProfileFiles, 'navigateToCreateProfileFiles'),
      imageSource: pictures.media,
    },
    {
      type: RegistrationProcessType.AdditionalMedicalDocumentsUpload,
      name: t('Prześlij dodatkową dokumentację medyczną'),
      required: false,
      visible: isMedicalConfirmed,
      description: t('Wcześniejsze pliki są zweryfikowane.'),
      button: action(
        MainStackNavigatorName.UploadMedicalDocumentationFiles,
        'navigateToAdditionalCauseFiles',
      ),
      imageSource: pictures.medicalDocuments,
    },
    {
      type: RegistrationProcessType.AdditionalFilesUpload,
      name: t('Chcesz dodać coś jeszcze?'),
      required: false,
      visible:
        isIdentityConfirmed &&
        isMediaFilesAdded &&
        isMedicalConfirmed &&
        (needy.type === NeedyType.Self ||
          needy.proxyDocumentsVerificationStatus === VerificationStatus.Confirmed),
      description: t('Wyślij do nas wiadomość.'),
      button: action(MainStackNavigatorName.ContactForm, 'navigateToAdditionalCauseFiles', {
        type: CommonContactFormType.Registration,
      }),
      imageSource: pictures.additional,
    },
  ];
};

/**
 * The additional media step is left out on purpose of the check: it is never required, so it
 * cannot reach the completion test that uses this.
 */
const isMediaStep = ({ type }: RegistrationProcess) =>
  type === RegistrationProcessType.CauseMediaFilesUpload ||
  type === RegistrationProcessType.ProfileMediaFilesUpload;

/**
 * An undefined status is not confirmed, so a required step whose records are still absent keeps
 * the review incomplete.
 */
const isConfirmed = ({ status }: RegistrationProcess) => status === VerificationStatus.Confirmed;

/** The steps grouped for the dashboard, each group in the steps' order. */
export const splitRegistrationProcesses = (
  processes: readonly RegistrationProcess[],
  { isCauseMediaFilesAdded, isProfileMediaFilesAdded }: ReturnType<typeof getMediaFilesAdded>,
): RegistrationProcesses => {
  // Visibility is not tested because a required step is visible by construction. With only a cause
  // submitted, no proxy permit and nothing started, identity becomes current, while medical
  // documents and cause media are upcoming. When nothing is left, current is undefined and
  // upcoming is an empty array.
  const [current, ...upcoming] = processes.filter(
    (process) => process.required && isNotStarted(process.status),
  );
  // Required and optional steps are both listed here, so a bank account waiting for verification
  // appears in progress although it is not required.
  const withStatus = (status: VerificationStatus) =>
    processes.filter((process) => process.status === status).map(mapProcessToStatusProcess);
  // Both completion flags use this list. With identity and medical documents confirmed, no proxy
  // step and cause media still unsent, the flag without media is true and the full one is false.
  // An empty list would make both true, but the builder always includes identity and medical
  // documents.
  const required = processes.filter(({ required }) => required);
  return {
    currentProcess: current && mapProcessToUpcomingProcess(current),
    upcomingProcesses: upcoming.map(mapProcessToUpcomingProcess),
    inProgressProcesses: withStatus(VerificationStatus.Created),
    failedProcesses: withStatus(VerificationStatus.Failed),
    completedProcesses: withStatus(VerificationStatus.Confirmed),
    optionalProcesses: processes
      .filter((process) => !process.required && isNotStarted(process.status) && process.visible)
      .map(mapProcessToOptionalProcess),
    isRequiredProcessesWithoutMediaFilesCompleted: required
      .filter((process) => !isMediaStep(process))
      .every(isConfirmed),
    isRequiredProcessesCompleted: required.every(isConfirmed),
    isCauseMediaFilesAdded,
    isProfileMediaFilesAdded,
  };
};

/** The steps of the review grouped for the dashboard. */
export const getRegistrationProcesses = (inputs: RegistrationProcessInputs): RegistrationProcesses =>
  splitRegistrationProcesses(buildRegistrationProcesses(inputs), getMediaFilesAdded(inputs.needy));
