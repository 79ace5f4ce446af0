/*
 * Pins down how a beneficiary's record and verification statuses become registration steps, and
 * how the dashboard groups them. `inputsOf` lays each case's changes over a baseline where nothing
 * is done, so a case states only what differs, and `groupsOf` reduces a result to the names shown.
 * The first suite covers grouping, texts, disabled steps and completion flags; the second covers
 * the flat list of steps, its order and the screen each step opens. Navigation is a mock, so a
 * step is tested by calling its onPress and reading what the mock received. Expected names are the
 * Polish texts themselves, so a change of wording fails these cases.
 */
import { VerificationStatus } from '@/api/verifications/VerificationStatus';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import {
  DocumentsState,
  initialNeedy,
  mapProductContextToProductInformation,
  ProductContext,
} from '@/queries';
import { CommonContactFormType, NeedyType, RegistrationProcessType } from '@/state';

import {
  buildRegistrationProcesses,
  getRegistrationProcesses,
  type RegistrationProcessInputs,
  type RegistrationProcessNeedy,
} from './buildRegistrationProcesses';
import type { RegistrationProcesses } from './RegistrationProcess';

const { Confirmed, Created, Failed, NotStarted } = VerificationStatus;

/**
 * Both product records come from the app's own mapper, so the cases follow its output and not a
 * hand-written copy. The choice matters for the steps: a cause in submission is offered an
 * estimate, a sub-account is not, and each has its own photo step.
 */
const causeSubmission = mapProductContextToProductInformation(ProductContext.SubmissionCause);
const profileSubmission = mapProductContextToProductInformation(ProductContext.SubmissionProfile);

// A beneficiary who just sent a cause application: no proxy permit, no files, nothing verified.
const needyOf = (overrides: Partial<RegistrationProcessNeedy> = {}): RegistrationProcessNeedy => ({
  permits: {},
  bankAccount: '',
  type: NeedyType.Self,
  mediaFilesCount: 0,
  medicalDocumentsVerificationStatus: NotStarted,
  proxyDocumentsVerificationStatus: NotStarted,
  productContext: causeSubmission,
  ...overrides,
});

/**
 * `needy` is taken out and merged by needyOf, so a case can change one nested field and keep the
 * rest of the baseline. The other overrides are spread last, which lets an explicit undefined
 * replace NotStarted, as the case without identity records needs. estimateDocumentsState has no
 * baseline value and stays undefined unless a case sets it. Each call makes a new navigate mock,
 * so a test that checks navigation passes its own.
 */
const inputsOf = ({
  needy,
  ...overrides
}: Partial<Omit<RegistrationProcessInputs, 'needy'>> & {
  /**
   * Needs its own Partial, because the outer one makes only the top-level inputs optional and
   * would still demand a full record.
   */
  needy?: Partial<RegistrationProcessNeedy>;
} = {}) => ({
  needy: needyOf(needy),
  identityVerificationStatus: NotStarted,
  isIdentityVerificationTimeout: false,
  bankAccountVerificationStatus: NotStarted,
  navigate: jest.fn(),
  ...overrides,
});

/**
 * Keeps the order of the items, so comparing names also checks the order in which steps are shown.
 */
const names = (items: { name: string }[]) => items.map(({ name }) => name);

/** Each group by its shown names, the current step's name or nothing. */
const groupsOf = (result: RegistrationProcesses) => ({
  current: result.currentProcess?.name,
  upcoming: names(result.upcomingProcesses),
  failed: names(result.failedProcesses),
  inProgress: names(result.inProgressProcesses),
  completed: names(result.completedProcesses),
  optional: names(result.optionalProcesses),
});

/**
 * For the cases where no step has been started. The three lists must be present as empty arrays,
 * since groupsOf returns them even when nothing is in them.
 */
const none = { failed: [], inProgress: [], completed: [] };

// A required step not started yet is current if it comes first and upcoming otherwise; an optional
// one goes to the optional group; a started one moves to a status list. In the baseline identity,
// medical documents and cause photos are required, giving one current and two upcoming steps,
// while bank account and estimate make two optional ones.
describe('getRegistrationProcesses', () => {
  // Each row gives a title, the changes to the baseline and all six groups, so a step that lands
  // in the wrong group or in two groups fails. Two rules are easy to miss. A bank account already
  // created is listed as in progress only while the identity attempt is within its time-out; once
  // that expires, the bank step goes back to the optional ones. Proxy documents under review are
  // listed even without the permit, although the step would not be offered then.
  it.each<[string, Parameters<typeof inputsOf>[0], ReturnType<typeof groupsOf>]>([
    [
      'a cause application with nothing done and no proxy permit',
      {},
      {
        current: 'Potwierdź swoją tożsamość',
        upcoming: ['Dodaj dokumentację medyczną', 'Dodaj zdjęcia i filmy do zbiórki'],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
        ...none,
      },
    ],
    [
      'the same before the identity records are in: identity still first',
      { identityVerificationStatus: undefined, bankAccountVerificationStatus: undefined },
      {
        current: 'Potwierdź swoją tożsamość',
        upcoming: ['Dodaj dokumentację medyczną', 'Dodaj zdjęcia i filmy do zbiórki'],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
        ...none,
      },
    ],
    [
      'a sub-account application with the proxy permit',
      { needy: { productContext: profileSubmission, permits: { uploadProxyDocuments: true } } },
      {
        current: 'Potwierdź swoją tożsamość',
        upcoming: [
          'Pobierz wzór i dodaj pełnomocnictwo',
          'Dodaj dokumentację medyczną',
          'Dodaj zdjęcia i filmy do subkonta',
        ],
        optional: ['Dodaj numer rachunku bankowego'],
        ...none,
      },
    ],
    [
      'an identity attempt still created past its time-out',
      { identityVerificationStatus: Created, isIdentityVerificationTimeout: true },
      {
        current: 'Dodaj dokumentację medyczną',
        upcoming: ['Dodaj zdjęcia i filmy do zbiórki'],
        failed: ['Twoja tożsamość'],
        inProgress: [],
        completed: [],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
      },
    ],
    [
      'an identity attempt created within its time-out',
      { identityVerificationStatus: Created },
      {
        current: 'Dodaj dokumentację medyczną',
        upcoming: ['Dodaj zdjęcia i filmy do zbiórki'],
        failed: [],
        inProgress: ['Twoja tożsamość'],
        completed: [],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
      },
    ],
    [
      'identity and bank account both created',
      { identityVerificationStatus: Created, bankAccountVerificationStatus: Created },
      {
        current: 'Dodaj dokumentację medyczną',
        upcoming: ['Dodaj zdjęcia i filmy do zbiórki'],
        failed: [],
        inProgress: ['Twoja tożsamość', 'Numer rachunku bankowego'],
        completed: [],
        optional: ['Dodaj kosztorys'],
      },
    ],
    [
      'a timed-out identity with the bank account created: the bank waits for the identity',
      {
        identityVerificationStatus: Created,
        isIdentityVerificationTimeout: true,
        bankAccountVerificationStatus: Created,
      },
      {
        current: 'Dodaj dokumentację medyczną',
        upcoming: ['Dodaj zdjęcia i filmy do zbiórki'],
        failed: ['Twoja tożsamość'],
        inProgress: [],
        completed: [],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
      },
    ],
    [
      'a confirmed identity and a failed bank verification',
      { identityVerificationStatus: Confirmed, bankAccountVerificationStatus: Failed },
      {
        current: 'Dodaj dokumentację medyczną',
        upcoming: ['Dodaj zdjęcia i filmy do zbiórki'],
        failed: ['Numer rachunku bankowego'],
        inProgress: [],
        completed: ['Twoja tożsamość'],
        optional: ['Dodaj kosztorys'],
      },
    ],
    [
      'proxy documents under review without the permit',
      { needy: { proxyDocumentsVerificationStatus: Created } },
      {
        current: 'Potwierdź swoją tożsamość',
        upcoming: ['Dodaj dokumentację medyczną', 'Dodaj zdjęcia i filmy do zbiórki'],
        failed: [],
        inProgress: ['Pełnomocnictwo'],
        completed: [],
        optional: ['Dodaj numer rachunku bankowego', 'Dodaj kosztorys'],
      },
    ],
    [
      'an estimate under review',
      { estimateDocumentsState: DocumentsState.AwaitingVerification },
      {
        current: 'Potwierdź swoją tożsamość',
        upcoming: ['Dodaj dokumentację medyczną', 'Dodaj zdjęcia i filmy do zbiórki'],
        failed: [],
        inProgress: ['Kosztorys'],
        completed: [],
        optional: ['Dodaj numer rachunku bankowego'],
      },
    ],
    [
      'everything required confirmed, the bank account too: only the extras are left',
      {
        identityVerificationStatus: Confirmed,
        bankAccountVerificationStatus: Confirmed,
        estimateDocumentsState: DocumentsState.Verified,
        needy: { medicalDocumentsVerificationStatus: Confirmed, mediaFilesCount: 2 },
      },
      {
        current: undefined,
        upcoming: [],
        failed: [],
        inProgress: [],
        completed: [
          'Twoja tożsamość',
          'Numer rachunku bankowego',
          'Dokumentacja medyczna',
          'Kosztorys',
          'Zdjęcia i filmy',
        ],
        optional: [
          'Prześlij dodatkowe zdjęcia i filmy',
          'Prześlij dodatkową dokumentację medyczną',
          'Chcesz dodać coś jeszcze?',
        ],
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The whole object is compared, so an unexpected extra name in a group fails as well as a
    // missing one.
    expect(groupsOf(getRegistrationProcesses(inputsOf(inputs)))).toEqual(expected);
  });

  // The baseline identity is NotStarted, which is what blocks the bank step. The indexes rely on
  // the fixed step order: the bank account precedes the estimate.
  it('offers the bank account disabled until the identity is confirmed, with the reason', () => {
    const { optionalProcesses } = getRegistrationProcesses(inputsOf());
    expect(optionalProcesses[0]).toEqual(
      expect.objectContaining({
        name: 'Dodaj numer rachunku bankowego',
        description: 'Posłuży do rozliczeń z Fundacją Velmora.',
        disabled: true,
        disabledReason: 'Najpierw zweryfikuj swoją tożsamość',
      }),
    );
    expect(optionalProcesses[1]).toEqual(
      expect.objectContaining({
        name: 'Dodaj kosztorys',
        description: 'Dzięki niemu zyskasz zbiórkę z zielonym paskiem.',
      }),
    );
    // The key itself has to be absent: an explicit false would fail here. The bank step differs,
    // as it carries disabled: false once it is unlocked.
    expect(optionalProcesses[1]).not.toHaveProperty('disabled');
  });

  it('lists a confirmed identity disabled and opens the bank box on the add screen', () => {
    const navigate = jest.fn();
    const result = getRegistrationProcesses(inputsOf({ identityVerificationStatus: Confirmed, navigate }));
    // A one-element array also proves that confirming the identity completes nothing else.
    expect(result.completedProcesses).toEqual([
      expect.objectContaining({ name: 'Twoja tożsamość', disabled: true }),
    ]);
    // The bank step is still not started, so it remains first among the optional ones; only its
    // disabled flag has changed.
    const bank = result.optionalProcesses[0]!;
    expect(bank).toEqual(expect.objectContaining({ disabled: false }));
    bank.button.onPress();
    expect(bank.button.eventName).toBe('addBankAccountNumber');
    // The baseline holds an empty account number, hence the add screen, and no params are passed
    // with the route.
    expect(navigate).toHaveBeenCalledWith(MainStackNavigatorName.BankAccountAdd, undefined);
  });

  it('keeps a created bank account disabled in the in-progress list', () => {
    const { inProgressProcesses } = getRegistrationProcesses(
      inputsOf({ identityVerificationStatus: Created, bankAccountVerificationStatus: Created }),
    );
    // Index 1, since identity comes before the bank account in the step order and both are in
    // progress here. The row is disabled because there is nothing to do while the check runs.
    expect(inProgressProcesses[1]).toEqual(
      expect.objectContaining({ name: 'Numer rachunku bankowego', disabled: true }),
    );
  });

  it('leads a failed bank verification to the change screen when an account is held', () => {
    const navigate = jest.fn();
    // The counterpart of the add-screen test: the only difference that matters for the route is a
    // non-empty bankAccount. Identity is confirmed, so the bank step is the single failed one and
    // sits at index 0.
    const { failedProcesses } = getRegistrationProcesses(
      inputsOf({
        identityVerificationStatus: Confirmed,
        bankAccountVerificationStatus: Failed,
        needy: { bankAccount: 'PL61109010140000071219812874' },
        navigate,
      }),
    );
    failedProcesses[0]!.button.onPress();
    expect(failedProcesses[0]!.button.eventName).toBe('navigateChangeBankAccount');
    expect(navigate).toHaveBeenCalledWith(MainStackNavigatorName.BankAccountChange, undefined);
  });

  // The counts cover the Polish plural forms: 1 takes "plik", 3 takes "pliki", 5 takes "plików".
  // 22 takes "pliki" again because it ends in 2 and is not in the 12 to 14 range, so a simple
  // "five or more" rule would fail on it.
  it.each([
    [1, 'Dodano 1 plik'],
    [3, 'Dodano 3 pliki'],
    [5, 'Dodano 5 plików'],
    [22, 'Dodano 22 pliki'],
  ])('with %p files sent for the cause the photos are done and read %p', (mediaFilesCount, text) => {
    // Photos have no verification status among the inputs; the file count alone decides. One file
    // already moves the step from the upcoming ones to the completed list.
    const result = getRegistrationProcesses(inputsOf({ needy: { mediaFilesCount } }));
    expect(result.isCauseMediaFilesAdded).toBe(true);
    expect(result.isProfileMediaFilesAdded).toBe(false);
    expect(result.completedProcesses).toEqual([
      expect.objectContaining({ name: 'Zdjęcia i filmy', description: text }),
    ]);
    // The offer to send more photos is a step of its own that appears beside the completed one
    // with the same count text. The optional list also holds the bank account and the estimate, so
    // only membership is checked.
    expect(result.optionalProcesses).toContainEqual(
      expect.objectContaining({ name: 'Prześlij dodatkowe zdjęcia i filmy', description: text }),
    );
    // Identity is the current step and the photos are done, which leaves the medical documents
    // alone.
    expect(names(result.upcomingProcesses)).toEqual(['Dodaj dokumentację medyczną']);
  });

  // Four files are on record, but the product context is a cause that is not in submission. Both
  // flags need a submission as well as files, so the count by itself turns on neither of them, nor
  // the offer to send more photos.
  it('adds no files for a count without any application', () => {
    const result = getRegistrationProcesses(
      inputsOf({
        needy: {
          mediaFilesCount: 4,
          productContext: mapProductContextToProductInformation(ProductContext.Cause),
        },
      }),
    );
    expect(result.isCauseMediaFilesAdded).toBe(false);
    expect(result.isProfileMediaFilesAdded).toBe(false);
    expect(names(result.optionalProcesses)).not.toContain('Prześlij dodatkowe zdjęcia i filmy');
  });

  // The state in which the two completion flags part: both document checks are confirmed while the
  // file count is 0. The photo step becomes the current one, and since the current step is taken
  // out of the upcoming list, that list is empty.
  it('completes the review without photos once identity and medical documents are confirmed', () => {
    const result = getRegistrationProcesses(
      inputsOf({
        identityVerificationStatus: Confirmed,
        needy: { medicalDocumentsVerificationStatus: Confirmed },
      }),
    );
    expect(result.isRequiredProcessesWithoutMediaFilesCompleted).toBe(true);
    expect(result.isRequiredProcessesCompleted).toBe(false);
    expect(result.currentProcess?.name).toBe('Dodaj zdjęcia i filmy do zbiórki');
    expect(result.upcomingProcesses).toEqual([]);
  });

  // Columns after the title: identity status, medical status, the flag that ignores photos, the
  // flag for everything. Created does not count as done, as the third row shows. The last column
  // stays false throughout because the baseline has no files.
  it.each<[string, VerificationStatus, VerificationStatus, boolean, boolean]>([
    ['nothing confirmed', NotStarted, NotStarted, false, false],
    ['only the identity', Confirmed, NotStarted, false, false],
    ['the medical documents under review', Confirmed, Created, false, false],
    ['identity and medical documents', Confirmed, Confirmed, true, false],
  ])('the completion flags with %s', (_case, identity, medical, withoutMedia, all) => {
    const result = getRegistrationProcesses(
      inputsOf({
        identityVerificationStatus: identity,
        needy: { medicalDocumentsVerificationStatus: medical },
      }),
    );
    expect(result.isRequiredProcessesWithoutMediaFilesCompleted).toBe(withoutMedia);
    expect(result.isRequiredProcessesCompleted).toBe(all);
  });

  // Four conditions must hold together: identity confirmed, photos sent, medical documents
  // confirmed, and either a beneficiary acting alone or a confirmed proxy. Each "not offered" row
  // breaks exactly one of them, so a failure points to the condition that was lost.
  it.each<[string, Partial<RegistrationProcessNeedy>, VerificationStatus, boolean]>([
    ['offered when all four hold for a beneficiary acting alone', {}, Confirmed, true],
    ['not offered while the identity is only created', {}, Created, false],
    ['not offered without photos', { mediaFilesCount: 0 }, Confirmed, false],
    [
      'not offered while the medical documents are under review',
      { medicalDocumentsVerificationStatus: Created },
      Confirmed,
      false,
    ],
    ['not offered to a guardian without a confirmed proxy', { type: NeedyType.Ward }, Confirmed, false],
    [
      'offered to a guardian with a confirmed proxy',
      { type: NeedyType.Ward, proxyDocumentsVerificationStatus: Confirmed },
      Confirmed,
      true,
    ],
  ])('"Chcesz dodać coś jeszcze?" is %s', (_case, needy, identity, offered) => {
    // Starts from a record that meets the conditions; the row's own fields are spread last so that
    // they can undo one, for example by setting mediaFilesCount back to 0.
    const result = getRegistrationProcesses(
      inputsOf({
        identityVerificationStatus: identity,
        needy: { mediaFilesCount: 2, medicalDocumentsVerificationStatus: Confirmed, ...needy },
      }),
    );
    expect(names(result.optionalProcesses).includes('Chcesz dodać coś jeszcze?')).toBe(offered);
  });

  // The upload permit makes the proxy step required, so it is listed right after identity, which
  // is the current step here.
  it('gives only the proxy step a link, to the guardians who cannot get one', () => {
    const navigate = jest.fn();
    const result = getRegistrationProcesses(
      inputsOf({ needy: { permits: { uploadProxyDocuments: true } }, navigate }),
    );
    expect(result.currentProcess).not.toHaveProperty('link');
    const [proxy, ...rest] = result.upcomingProcesses;
    // Covers the medical documents and the photos, the two steps that follow the proxy.
    expect(rest.every((step) => step.link === undefined)).toBe(true);
    expect(proxy?.link).toEqual(
      expect.objectContaining({
        text: 'Nie możesz uzyskać pełnomocnictwa?',
        eventName: 'navigateToGuardianVerificationImpossible',
      }),
    );
    // The optional chaining would silently skip a missing link, but the assertion above has
    // already failed in that case.
    proxy?.link?.onPress();
    expect(navigate).toHaveBeenCalledWith(
      MainStackNavigatorName.GuardianVerificationImpossibleReason,
      undefined,
    );
  });
});

// Works on the list before grouping. It holds every step whatever the inputs, including ones the
// dashboard would not offer, which is why the cases below can find the proxy step without a permit
// and the sub-account photos on a cause application.
describe('buildRegistrationProcesses', () => {
  // The params expected with the estimate screen and the cause photo screen, naming the dashboard
  // tab as the route to go back to. The other steps in the table pass no params, except the
  // contact form, which gets its form type.
  const dashboardTab = {
    navigateBackRoute: {
      name: MainStackNavigatorName.TabBar,
      params: { screen: TabBarStackNavigatorName.Dashboard },
    },
  };

  // Each row names the step type, the route, the event and the params. Steps are looked up by type
  // because event names repeat: 'navigateToAdditionalCauseFiles' is sent by more cause photos,
  // more medical documents and the contact form. The additional photos type appears twice, as the
  // product in submission decides between the cause and the sub-account screen.
  it.each<
    [string, Parameters<typeof inputsOf>[0], RegistrationProcessType, string, string, object | undefined]
  >([
    [
      'identity',
      {},
      RegistrationProcessType.IdentityVerification,
      MainStackNavigatorName.IdentityVerificationChoose,
      'navigateToIdentityVerificationChoose',
      undefined,
    ],
    [
      'proxy',
      {},
      RegistrationProcessType.ProxyDocumentsUpload,
      MainStackNavigatorName.GuardianVerificationPrepareDocuments,
      'navigateToGuardianVerification',
      undefined,
    ],
    [
      'medical',
      {},
      RegistrationProcessType.MedicalDocumentsUpload,
      MainStackNavigatorName.UploadMedicalDocumentationFiles,
      'navigateToMedicalDocumentationUpload',
      undefined,
    ],
    [
      'estimate',
      {},
      RegistrationProcessType.CauseEstimateUpload,
      MainStackNavigatorName.CreateCauseEstimateEdit,
      'navigateToCauseEstimate',
      dashboardTab,
    ],
    [
      'sub-account photos',
      {},
      RegistrationProcessType.ProfileMediaFilesUpload,
      MainStackNavigatorName.CreateProfileFiles,
      'navigateToCreateProfileFiles',
      undefined,
    ],
    [
      'cause photos',
      {},
      RegistrationProcessType.CauseMediaFilesUpload,
      MainStackNavigatorName.CreateCauseFilesEdit,
      'navigateToCauseFiles',
      dashboardTab,
    ],
    [
      'more photos for a cause',
      {},
      RegistrationProcessType.CauseAdditionalMediaFilesUpload,
      MainStackNavigatorName.CreateCauseFilesEdit,
      'navigateToAdditionalCauseFiles',
      dashboardTab,
    ],
    [
      'more photos for a sub-account',
      { needy: { productContext: profileSubmission } },
      RegistrationProcessType.CauseAdditionalMediaFilesUpload,
      MainStackNavigatorName.CreateProfileFiles,
      'navigateToCreateProfileFiles',
      undefined,
    ],
    [
      'more medical documents',
      {},
      RegistrationProcessType.AdditionalMedicalDocumentsUpload,
      MainStackNavigatorName.UploadMedicalDocumentationFiles,
      'navigateToAdditionalCauseFiles',
      undefined,
    ],
    [
      'anything else',
      {},
      RegistrationProcessType.AdditionalFilesUpload,
      MainStackNavigatorName.ContactForm,
      'navigateToAdditionalCauseFiles',
      { type: CommonContactFormType.Registration },
    ],
  ])('the %s step opens its screen', (_case, inputs, type, route, eventName, params) => {
    const navigate = jest.fn();
    // The lookup relies on each type occurring once in the list. A type that is not found makes
    // the next line throw, so the case still fails.
    const step = buildRegistrationProcesses(inputsOf({ ...inputs, navigate })).find(
      (process) => process.type === type,
    )!;
    step.button.onPress();
    expect(step.button.eventName).toBe(eventName);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The order carries meaning: the first required step not yet started becomes the current one,
  // and the groups keep this sequence. Moving an entry changes what the user is asked to do first
  // and breaks the tests above that pick steps by index.
  it('keeps the fixed order of the ten steps', () => {
    expect(buildRegistrationProcesses(inputsOf()).map(({ type }) => type)).toEqual([
      RegistrationProcessType.IdentityVerification,
      RegistrationProcessType.ProxyDocumentsUpload,
      RegistrationProcessType.BankAccountVerification,
      RegistrationProcessType.MedicalDocumentsUpload,
      RegistrationProcessType.CauseEstimateUpload,
      RegistrationProcessType.ProfileMediaFilesUpload,
      RegistrationProcessType.CauseMediaFilesUpload,
      RegistrationProcessType.CauseAdditionalMediaFilesUpload,
      RegistrationProcessType.AdditionalMedicalDocumentsUpload,
      RegistrationProcessType.AdditionalFilesUpload,
    ]);
  });

  // initialNeedy replaces every baseline field it defines, the product context among them, and the
  // identity status is undefined as before the first answer. The missing status must read as not
  // started, so identity is still the current step. Only the medical documents follow; no photo
  // step is asked for yet.
  it('reads the needy record the app holds before its first answer as nothing done', () => {
    const result = getRegistrationProcesses(
      inputsOf({ needy: initialNeedy, identityVerificationStatus: undefined }),
    );
    expect(result.currentProcess?.name).toBe('Potwierdź swoją tożsamość');
    expect(names(result.upcomingProcesses)).toEqual(['Dodaj dokumentację medyczną']);
  });
});
