// The demo accounts of the stand-in platform: who can sign in, with what, and what each one sees.
// README.md lists them under "Demo accounts".
import { mockNeedy, mockPaymentAccount } from '@/api/needy/mocks';
import { mockOneTimePassword } from '@/api/one-time-password/mocks';
import type { ApiNeedy } from '@/api/needy/types';
import { mockPerson } from '@/api/person/mocks';
import type { ApiPerson } from '@/api/person/types';

import { sandboxState } from '../db';

/** One password for every demo account. */
export const demoPassword = 'Demo1234!';

/** The one-time code accepted for every e-mail or phone change. */
export const demoOneTimeCode = mockOneTimePassword;

export const DemoAccountEmail = {
  /** A ward's guardian with a running cause and a sub-account. */
  Beneficiary: 'anna@example.com',
  /** A beneficiary whose registration is under review. */
  Registration: 'rejestracja@example.com',
  /** A verified beneficiary without a cause, a sub-account or funds. */
  WithoutProducts: 'bez-produktow@example.com',
  /** A rejected beneficiary: every request is refused with 403. */
  Refused: 'odmowa@example.com',
  /** A beneficiary who has passed away, with no family agreement: every request is refused with 403. */
  PassedAway: 'zmarly@example.com',
  /** An anonymous beneficiary with a sub-account and 1.5% tax funds, in PLN only. */
  OnePercent: 'piotr@example.com',
  /** A public sub-account with regular donors, a new bank account still being verified and no foreign funds. */
  SubAccount: 'marta@example.com',
  /** A cause that has closed, a failed first bank-account verification and no bank account on file. */
  ClosedCause: 'krzysztof@example.com',
  /** A signed agreement, while the verification of the beneficiary is still under way. */
  AgreementSigned: 'agnieszka@example.com',
  /** A sub-account application under review, with no photos or videos sent yet. */
  ProfileSubmission: 'subkonto@example.com',
} as const;
export type DemoAccountEmail = (typeof DemoAccountEmail)[keyof typeof DemoAccountEmail];

export const DemoToken = {
  Beneficiary: 'demo-token-beneficiary',
  Registration: 'demo-token-registration',
  WithoutProducts: 'demo-token-without-products',
  Refused: 'demo-token-refused',
  PassedAway: 'demo-token-passed-away',
  /** Anna, signed in by someone acting in her name. */
  Impersonated: 'demo-token-impersonated',
  /** The token of the demo login link ("/login?token=…"); signs in as Anna. */
  LoginLink: 'demo-login-link-token',
  OnePercent: 'demo-token-one-percent',
  SubAccount: 'demo-token-sub-account',
  ClosedCause: 'demo-token-closed-cause',
  AgreementSigned: 'demo-token-agreement-signed',
  ProfileSubmission: 'demo-token-profile-submission',
} as const;
export type DemoToken = (typeof DemoToken)[keyof typeof DemoToken];

export interface DemoAccount {
  password: string;
  /** The token a sign-in with e-mail and password hands out. */
  token: string;
  person: ApiPerson;
  needy: ApiNeedy | null;
  /** Why the panel refuses this person (403), in the platform's snake_case reasons. */
  refusal?: { reasons: string[]; data: Record<string, unknown> };
}

const registrationNeedy = (): ApiNeedy =>
  mockNeedy({
    id: 'tomasz-wisniewski',
    type: 'self',
    name: 'Tomasz Wiśniewski',
    guardianName: '',
    bankAccount: '',
    bankAccountHolder: '',
    bankAccountCreatedAt: '',
    permalink: { slug: 'tomasz-wisniewski' },
    paymentAccounts: [],
    state: 'unverified',
    onePercentEnabled: false,
    onePercentDesc: '',
    lastCauseId: 'nowy-wozek-tomka',
    currentCauseId: undefined,
    permits: ['verify_self_bank_account', 'verify_identity', 'upload_documents', 'upload_proxy_documents'],
    currentNeedyAgreementUrl: undefined,
    socialTerms: false,
    currentSignedAgreement: false,
    constantHelpsAmountSum: 0,
    mainPhotoUrl: '',
    medicalDocumentsState: 'not_uploaded',
    proxyDocumentsState: 'not_uploaded',
    idDocumentState: 'not_uploaded',
    submissionCreatedAt: '2024-03-25T16:20:00.000+01:00',
    mediaFilesCount: 0,
    product: { context: 'submission_cause', causeId: 'nowy-wozek-tomka' },
    street: 'Lipowa',
    apartmentNumber: '3',
    city: 'Kraków',
    postcode: '30-001',
    birthday: '1985-09-02',
    diagnosis: 'Stwardnienie rozsiane',
    profileDescription: '',
    canApplyForPension: false,
    hasActiveCause: false,
  });

const withoutProductsNeedy = (): ApiNeedy =>
  mockNeedy({
    id: 'ewa-zielinska',
    type: 'self',
    name: 'Ewa Zielińska',
    guardianName: '',
    bankAccountHolder: 'Ewa Zielińska',
    bankAccount: 'PL83101010230000261395100000',
    permalink: { slug: 'ewa-zielinska' },
    paymentAccounts: [
      mockPaymentAccount({ availableBalance: '0.0' }),
      mockPaymentAccount({ type: 'main', availableBalance: '0.0' }),
      mockPaymentAccount({ type: 'percent', availableBalance: null }),
    ],
    onePercentEnabled: false,
    onePercentDesc: '',
    lastCauseId: 'operacja-ewy',
    currentCauseId: undefined,
    permits: ['verify_self_bank_account', 'verify_identity', 'create_cause', 'uploadRefundInvoice'],
    constantHelpsAmountSum: 0,
    mainPhotoUrl: '',
    mediaFilesCount: 0,
    product: { context: 'cause', causeId: null },
    street: 'Ogrodowa',
    apartmentNumber: '8',
    city: 'Gdańsk',
    postcode: '80-001',
    canApplyForPension: false,
    hasActiveCause: false,
  });

// Money in PLN alone, none of it owed or unknown, so the funds dashboard charts it; anonymous with the 1.5% tax,
// so the KRS number stands beside the chart.
const onePercentNeedy = (): ApiNeedy =>
  mockNeedy({
    id: 'piotr-lis',
    type: 'self',
    name: 'Piotr Lis',
    anonymous: true,
    guardianName: '',
    bankAccountHolder: 'Piotr Lis',
    bankAccount: 'PL10105000997603123456789123',
    bankAccountCreatedAt: '2023-05-10T12:00:00.000+02:00',
    permalink: { slug: 'piotr-lis' },
    paymentAccounts: [
      mockPaymentAccount({ availableBalance: '800.0' }),
      mockPaymentAccount({ type: 'main', availableBalance: '150.0' }),
      mockPaymentAccount({ type: 'percent', availableBalance: '2300.75' }),
    ],
    onePercentEnabled: true,
    onePercentDesc: 'Piotr Lis 0425',
    lastCauseId: undefined,
    currentCauseId: undefined,
    permits: [
      'verify_self_bank_account',
      'apply_for_pension',
      'verify_identity',
      'upload_documents',
      'receive_funds',
      'show_profile',
      'access_promotion_materials',
      'uploadRefundInvoice',
    ],
    constantHelpsAmountSum: 0,
    mainPhotoUrl: '',
    mediaFilesCount: 0,
    product: { context: 'profile', causeId: null },
    street: 'Klonowa',
    apartmentNumber: '5',
    city: 'Poznań',
    postcode: '60-001',
    birthday: '1979-11-23',
    diagnosis: 'Choroba Parkinsona',
    canApplyForPension: true,
    hasActiveCause: false,
  });

// A public sub-account collecting from regular donors; the cause account has no figure, so the plain balances
// box (with its "ask" link) stands in place of the chart; the new bank account waits for the bank's answer.
// The ward's address is not on file yet (Anna's ward has one).
const subAccountNeedy = (): ApiNeedy =>
  mockNeedy({
    id: 'marta-kaczmarek',
    type: 'ward',
    name: 'Staś Kaczmarek',
    guardianName: 'Marta Kaczmarek',
    bankAccountHolder: 'Marta Kaczmarek',
    bankAccount: 'PL49102055581111123456789012',
    bankAccountCreatedAt: '2023-09-01T09:00:00.000+02:00',
    permalink: { slug: 'stas-kaczmarek' },
    paymentAccounts: [
      mockPaymentAccount({ availableBalance: null }),
      mockPaymentAccount({ type: 'main', availableBalance: '2450.0' }),
      mockPaymentAccount({ type: 'percent', availableBalance: '0.0' }),
    ],
    onePercentEnabled: false,
    onePercentDesc: '',
    lastCauseId: 'turnus-stasia',
    currentCauseId: undefined,
    permits: [
      'verify_guardian_bank_account',
      'apply_for_pension',
      'verify_identity',
      'upload_documents',
      'receive_funds',
      'show_profile',
      'access_promotion_materials',
      'uploadRefundInvoice',
    ],
    constantHelpsAmountSum: 320,
    mainPhotoUrl: 'https://www.velmora.pl/images/stas-kaczmarek.jpg',
    mediaFilesCount: 4,
    product: { context: 'profile', causeId: null },
    // No address of the ward on file yet: the profile offers to add one.
    street: '',
    apartmentNumber: '',
    city: '',
    postcode: '',
    countryCode: '',
    birthday: '2014-03-08',
    diagnosis: 'Rdzeniowy zanik mięśni',
    canApplyForPension: true,
    hasActiveCause: false,
  });

// A cause that ended, after an earlier one; no bank account yet, so the monthly support waits for one.
const closedCauseNeedy = (): ApiNeedy =>
  mockNeedy({
    id: 'krzysztof-wojcik',
    type: 'self',
    name: 'Krzysztof Wójcik',
    guardianName: '',
    bankAccountHolder: '',
    bankAccount: '',
    bankAccountCreatedAt: '',
    permalink: { slug: 'krzysztof-wojcik' },
    paymentAccounts: [
      mockPaymentAccount({ availableBalance: '-120.0' }),
      mockPaymentAccount({ type: 'percent', availableBalance: '640.0' }),
    ],
    onePercentEnabled: true,
    onePercentDesc: 'Krzysztof Wójcik 1187',
    anonymous: true,
    lastCauseId: 'proteza-krzysztofa',
    currentCauseId: 'proteza-krzysztofa',
    permits: [
      'verify_self_bank_account',
      'apply_for_pension',
      'verify_identity',
      'upload_documents',
      'create_cause',
      'access_promotion_materials',
      'uploadRefundInvoice',
    ],
    constantHelpsAmountSum: 0,
    mainPhotoUrl: '',
    mediaFilesCount: 3,
    product: { context: 'cause', causeId: 'proteza-krzysztofa' },
    street: 'Brzozowa',
    apartmentNumber: '21',
    city: 'Wrocław',
    postcode: '50-001',
    birthday: '1968-01-30',
    diagnosis: 'Amputacja podudzia',
    canApplyForPension: true,
    hasActiveCause: false,
  });

const seedAccounts = (): DemoAccount[] => [
  {
    password: demoPassword,
    token: DemoToken.Beneficiary,
    person: mockPerson(),
    needy: mockNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.Registration,
    person: mockPerson({
      id: 'tomasz-wisniewski',
      firstname: 'Tomasz',
      lastname: 'Wiśniewski',
      phoneNumber: '+48600300400',
      email: DemoAccountEmail.Registration,
      emailToken: 'email-token-tomasz',
      needyId: 'tomasz-wisniewski',
      street: 'Lipowa',
      apartmentNumber: '3',
      city: 'Kraków',
      postcode: '30-001',
      permits: [],
    }),
    needy: registrationNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.WithoutProducts,
    person: mockPerson({
      id: 'ewa-zielinska',
      firstname: 'Ewa',
      lastname: 'Zielińska',
      phoneNumber: '+48600500600',
      email: DemoAccountEmail.WithoutProducts,
      emailToken: 'email-token-ewa',
      needyId: 'ewa-zielinska',
      street: 'Ogrodowa',
      apartmentNumber: '8',
      city: 'Gdańsk',
      postcode: '80-001',
      permits: ['set_password'],
    }),
    needy: withoutProductsNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.Refused,
    person: mockPerson({
      id: 'jan-kowalski',
      firstname: 'Jan',
      lastname: 'Kowalski',
      phoneNumber: '',
      email: DemoAccountEmail.Refused,
      emailToken: 'email-token-jan',
      needyId: '',
      permits: [],
    }),
    needy: null,
    refusal: {
      reasons: ['must_not_be_rejected'],
      data: { email: DemoAccountEmail.Refused, rejectedAt: '2024-03-05T10:00:00.000+01:00' },
    },
  },
  {
    password: demoPassword,
    token: DemoToken.PassedAway,
    person: mockPerson({
      id: 'henryk-zajac',
      firstname: 'Henryk',
      lastname: 'Zając',
      phoneNumber: '',
      email: DemoAccountEmail.PassedAway,
      emailToken: 'email-token-henryk',
      needyId: '',
      permits: [],
    }),
    needy: null,
    // The address the family signed in with: the screen asks them to register with another one.
    refusal: {
      reasons: ['must_be_alive_or_with_family_agreement'],
      data: { email: DemoAccountEmail.PassedAway },
    },
  },
  {
    password: demoPassword,
    token: DemoToken.OnePercent,
    person: mockPerson({
      id: 'piotr-lis',
      firstname: 'Piotr',
      lastname: 'Lis',
      phoneNumber: '+48600700800',
      email: DemoAccountEmail.OnePercent,
      emailToken: 'email-token-piotr',
      needyId: 'piotr-lis',
      street: 'Klonowa',
      apartmentNumber: '5',
      city: 'Poznań',
      postcode: '60-001',
      permits: ['set_password'],
    }),
    needy: onePercentNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.SubAccount,
    person: mockPerson({
      id: 'marta-kaczmarek',
      firstname: 'Marta',
      lastname: 'Kaczmarek',
      phoneNumber: '+48600900100',
      email: DemoAccountEmail.SubAccount,
      emailToken: 'email-token-marta',
      needyId: 'marta-kaczmarek',
      street: 'Polna',
      apartmentNumber: '7',
      city: 'Lublin',
      postcode: '20-001',
      permits: ['set_password'],
    }),
    needy: subAccountNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.ClosedCause,
    person: mockPerson({
      id: 'krzysztof-wojcik',
      firstname: 'Krzysztof',
      lastname: 'Wójcik',
      phoneNumber: '+48601200300',
      email: DemoAccountEmail.ClosedCause,
      emailToken: 'email-token-krzysztof',
      needyId: 'krzysztof-wojcik',
      street: 'Brzozowa',
      apartmentNumber: '21',
      city: 'Wrocław',
      postcode: '50-001',
      permits: ['set_password'],
    }),
    needy: closedCauseNeedy(),
  },
  {
    password: demoPassword,
    token: DemoToken.AgreementSigned,
    person: mockPerson({
      id: 'agnieszka-dabrowska',
      firstname: 'Agnieszka',
      lastname: 'Dąbrowska',
      phoneNumber: '+48601400500',
      email: DemoAccountEmail.AgreementSigned,
      emailToken: 'email-token-agnieszka',
      needyId: 'agnieszka-dabrowska',
      street: 'Polna',
      apartmentNumber: '8',
      city: 'Gdańsk',
      postcode: '80-001',
      permits: [],
    }),
    needy: {
      ...registrationNeedy(),
      id: 'agnieszka-dabrowska',
      name: 'Agnieszka Dąbrowska',
      permalink: { slug: 'agnieszka-dabrowska' },
      lastCauseId: 'lek-dla-agnieszki',
      currentSignedAgreement: true,
      street: 'Polna',
      apartmentNumber: '8',
      city: 'Gdańsk',
      postcode: '80-001',
      product: { context: 'submission_cause', causeId: 'lek-dla-agnieszki' },
    },
  },
  {
    password: demoPassword,
    token: DemoToken.ProfileSubmission,
    person: mockPerson({
      id: 'zofia-mazur',
      firstname: 'Zofia',
      lastname: 'Mazur',
      phoneNumber: '+48600900100',
      email: DemoAccountEmail.ProfileSubmission,
      emailToken: 'email-token-zofia',
      needyId: 'zofia-mazur',
      street: 'Leśna',
      apartmentNumber: '12',
      city: 'Łódź',
      postcode: '90-001',
      permits: [],
    }),
    needy: {
      ...registrationNeedy(),
      id: 'zofia-mazur',
      name: 'Zofia Mazur',
      permalink: { slug: 'zofia-mazur' },
      lastCauseId: '',
      street: 'Leśna',
      apartmentNumber: '12',
      city: 'Łódź',
      postcode: '90-001',
      product: { context: 'submission_profile', causeId: null },
    },
  },
];

export const accounts = sandboxState(seedAccounts);

interface Session {
  personId: string;
  impersonated: boolean;
}

const personIdOf = {
  Beneficiary: 'anna-nowak',
  Registration: 'tomasz-wisniewski',
  WithoutProducts: 'ewa-zielinska',
  Refused: 'jan-kowalski',
  PassedAway: 'henryk-zajac',
  OnePercent: 'piotr-lis',
  SubAccount: 'marta-kaczmarek',
  ClosedCause: 'krzysztof-wojcik',
  AgreementSigned: 'agnieszka-dabrowska',
  ProfileSubmission: 'zofia-mazur',
};

const seedSessions = () =>
  new Map<string, Session>([
    [DemoToken.Beneficiary, { personId: personIdOf.Beneficiary, impersonated: false }],
    [DemoToken.Registration, { personId: personIdOf.Registration, impersonated: false }],
    [DemoToken.WithoutProducts, { personId: personIdOf.WithoutProducts, impersonated: false }],
    [DemoToken.Refused, { personId: personIdOf.Refused, impersonated: false }],
    [DemoToken.PassedAway, { personId: personIdOf.PassedAway, impersonated: false }],
    [DemoToken.Impersonated, { personId: personIdOf.Beneficiary, impersonated: true }],
    [DemoToken.LoginLink, { personId: personIdOf.Beneficiary, impersonated: false }],
    [DemoToken.OnePercent, { personId: personIdOf.OnePercent, impersonated: false }],
    [DemoToken.SubAccount, { personId: personIdOf.SubAccount, impersonated: false }],
    [DemoToken.ClosedCause, { personId: personIdOf.ClosedCause, impersonated: false }],
    [DemoToken.AgreementSigned, { personId: personIdOf.AgreementSigned, impersonated: false }],
    [DemoToken.ProfileSubmission, { personId: personIdOf.ProfileSubmission, impersonated: false }],
  ]);

/** Valid user tokens; signing out removes the one used, signing in hands the account's token out again. */
export const sessions = sandboxState(seedSessions);

/** The account that signs in with this e-mail (letter case aside). */
export const accountByEmail = (email: unknown) =>
  typeof email === 'string'
    ? accounts.current.find((account) => account.person.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

export function accountBySession(token: string): { account: DemoAccount; impersonated: boolean } | undefined {
  const session = sessions.current.get(token);
  const account = session && accounts.current.find(({ person }) => person.id === session.personId);
  return account && { account, impersonated: session.impersonated };
}

/** A sign-in: the account's own token becomes valid (again). */
export function openSession(account: DemoAccount): string {
  sessions.current.set(account.token, { personId: account.person.id, impersonated: false });
  return account.token;
}

export function closeSession(token: string): void {
  sessions.current.delete(token);
}

/** The account whose needy record this is. */
export const accountByNeedyId = (needyId: string) =>
  accounts.current.find((account) => account.needy?.id === needyId);
