/*
 * Turns the focused route and its options into the text of the page's title. formatDocumentTitle
 * takes the title from the options when it has visible text; otherwise getScreenTitle checks the
 * route name with isRouteName and calls that route's function in screenTitles, which translates at
 * that moment. The result is put on one line and joined to the app's name. No title is stored
 * between calls, so the same arguments can give another text once the translator's language has
 * changed.
 */
import { env } from '@/config';
import { translator } from '@/localisation';

import {
  AuthStackNavigatorName,
  MainStackNavigatorName,
  NoAccessStackNavigatorName,
  TabBarStackNavigatorName,
} from '../routes';

/**
 * As the key type of the Record below, this union makes the compiler demand a title for each
 * route: a name added to one of the four navigators does not compile until it has an entry there.
 */
type RouteName =
  AuthStackNavigatorName | MainStackNavigatorName | NoAccessStackNavigatorName | TabBarStackNavigatorName;

// A processing screen is named by what it says while it sends.
const sending = (what: string) => `${translator.t('Właśnie przesyłamy')} ${what}`;

/**
 * Each screen's own name, as its title shows it; a screen without a title is named by what it is for. A
 * screen whose title follows its data names itself as it shows it (`useScreenTitle`); these are the names
 * until it does. Looked up when the page's title is made, so that they follow the language.
 */
const screenTitles: Record<RouteName, () => string> = {
  [AuthStackNavigatorName.Onboarding]: () => translator.t('Wprowadzenie'),
  [AuthStackNavigatorName.Start]: () => translator.t('Zacznij zbierać'),
  [AuthStackNavigatorName.LoginChoose]: () => translator.t('Zaloguj się'),
  [AuthStackNavigatorName.LoginMail]: () => translator.t('Zaloguj się przez Maila'),
  [AuthStackNavigatorName.ResetPassword]: () => translator.t('Odzyskiwanie hasła'),
  [AuthStackNavigatorName.RegistrationPersonSelect]: () => translator.t('Kto potrzebuje pomocy?'),
  [AuthStackNavigatorName.RegistrationProductFunds]: () => translator.t('Jaką kwotę chcesz zebrać?'),
  // The three ProductChoose routes of the main navigator use this same key, so a changed wording
  // has to be changed in four places to stay alike.
  [AuthStackNavigatorName.RegistrationProductChoose]: () =>
    translator.t('Wybierz, jak chcesz zacząć zbierać'),
  // Both relationship steps give the same title. Titles are not unique in this table, so a title
  // cannot be turned back into the route it came from.
  [AuthStackNavigatorName.RegistrationRelationshipSelect]: () =>
    translator.t('Kim jesteś dla osoby, którą zgłaszasz?'),
  [AuthStackNavigatorName.RegistrationRelationshipOtherSelect]: () =>
    translator.t('Kim jesteś dla osoby, którą zgłaszasz?'),
  [AuthStackNavigatorName.RegistrationDescription]: () => translator.t('Dlaczego chcesz zbierać?'),
  [AuthStackNavigatorName.RegistrationEmailVerification]: () => translator.t('Podaj nam swój adres e-mail'),
  [AuthStackNavigatorName.RegistrationEmailVerificationConfirmation]: () =>
    translator.t('Potwierdź adres e-mail'),
  [AuthStackNavigatorName.NoAccessPassedAway]: () => translator.t('Prosimy o założenie nowego subkonta'),
  [AuthStackNavigatorName.NoAccessRejected]: () => translator.t('Pozostańmy w kontakcie'),
  // Two different refusals share this text; the title alone does not tell which of the two screens
  // is open.
  [AuthStackNavigatorName.NoAccessNeedyStatus]: () => translator.t('Nie masz subkonta w Fundacji Velmora'),
  [AuthStackNavigatorName.NoAccessNeedyFormer]: () => translator.t('Nie masz subkonta w Fundacji Velmora'),
  // The one not-found route name serves all three navigators.
  [MainStackNavigatorName.NotFound]: () => translator.t('Ta strona nie istnieje :('),

  [NoAccessStackNavigatorName.NoAccess]: () => translator.t('Nie masz dostępu do aplikacji'),

  [TabBarStackNavigatorName.Dashboard]: () => translator.t('Pulpit'),
  [TabBarStackNavigatorName.InvoiceUpload]: () => translator.t('Prześlij fakturę'),
  [TabBarStackNavigatorName.HistoryList]: () => translator.t('Historia'),
  [TabBarStackNavigatorName.HelpCenter]: () => translator.t('Pomoc'),

  // The route that holds the tabs has an entry of its own because the Record asks for one. It
  // gives the same text as the Dashboard tab, so the title reads "Pulpit" whichever of the two
  // names is passed in.
  [MainStackNavigatorName.TabBar]: () => translator.t('Pulpit'),
  [MainStackNavigatorName.BankAccountAdd]: () => translator.t('Zweryfikuj numer konta bankowego'),
  [MainStackNavigatorName.BankAccountChange]: () => translator.t('Numer konta bankowego'),
  [MainStackNavigatorName.BankAccountVerificationSuccess]: () =>
    translator.t('Twój numer konta bankowego został zweryfikowany'),
  [MainStackNavigatorName.Chat]: () => translator.t('Czat'),
  [MainStackNavigatorName.FilePreview]: () => translator.t('Podgląd'),
  [MainStackNavigatorName.News]: () => translator.t('Nowość'),
  [MainStackNavigatorName.PushNotificationsQuestion]: () => translator.t('Włącz nowe powiadomienia'),
  [MainStackNavigatorName.ContactForm]: () => translator.t('Napisz do nas'),
  // The argument is translated before it is handed over, since sending only translates its own
  // opening words. The two parts are separate keys joined by one space: "Właśnie przesyłamy" and
  // "Twoją wiadomość" give "Właśnie przesyłamy Twoją wiadomość". The object stands in the
  // accusative, which the Polish verb requires, so a new one must be worded that way too.
  [MainStackNavigatorName.ContactFormProcessing]: () => sending(translator.t('Twoją wiadomość')),
  [MainStackNavigatorName.CreateCauseDescriptionEdit]: () => translator.t('Opis aktualnej sytuacji'),
  [MainStackNavigatorName.CreateCauseDescriptionEditProcessing]: () =>
    sending(translator.t('wprowadzone informacje')),
  [MainStackNavigatorName.CreateCauseDetails]: () => translator.t('Opis aktualnej sytuacji'),
  [MainStackNavigatorName.CreateCauseEstimateEdit]: () => translator.t('Dodaj kosztorys'),
  // The estimate is sent under the general "Twoje pliki", the same object the cause, profile and
  // medical documentation uploads use, so one translated key serves all four.
  [MainStackNavigatorName.CreateCauseEstimateEditProcessing]: () => sending(translator.t('Twoje pliki')),
  [MainStackNavigatorName.CreateCauseFiles]: () => translator.t('Dodaj zdjęcia i filmy'),
  [MainStackNavigatorName.CreateCauseFilesEdit]: () => translator.t('Dodaj zdjęcia i filmy'),
  [MainStackNavigatorName.CreateCauseFilesEditProcessing]: () => sending(translator.t('Twoje pliki')),
  [MainStackNavigatorName.CreateCauseProcessing]: () => sending(translator.t('Twoje zgłoszenie')),
  [MainStackNavigatorName.CreateCauseSummary]: () => translator.t('Zakładanie zbiórki'),
  [MainStackNavigatorName.CreateProfileFiles]: () => translator.t('Dodaj zdjęcia i filmy'),
  [MainStackNavigatorName.CreateProfileFilesProcessing]: () => sending(translator.t('Twoje pliki')),
  [MainStackNavigatorName.DashboardArchivedCauseList]: () => translator.t('Wcześniejsze zbiórki'),
  [MainStackNavigatorName.DashboardCauseProductAccepted]: () =>
    translator.t('Darczyńcy mogą już wpłacać na Twoją zbiórkę'),
  [MainStackNavigatorName.DashboardConstantHelpOverview]: () => translator.t('Stała Pomoc od Darczyńców'),
  [MainStackNavigatorName.DashboardNeedyAgreementSigned]: () => translator.t('Piszemy treść Twojej zbiórki'),
  // Two keys make one title of two sentences, "Teraz nasza kolej. Weryfikujemy Twoje zgłoszenie".
  // The full stop belongs to the first key and the space to the template. The second key is also
  // the whole title of the variant without a photo below, so rewording it there means rewording it
  // here.
  [MainStackNavigatorName.DashboardNeedyDocumentsProvided]: () =>
    `${translator.t('Teraz nasza kolej.')} ${translator.t('Weryfikujemy Twoje zgłoszenie')}`,
  [MainStackNavigatorName.DashboardNeedyDocumentsWithoutPhotoProvided]: () =>
    translator.t('Weryfikujemy Twoje zgłoszenie'),
  [MainStackNavigatorName.DashboardNeedyWelcome]: () =>
    translator.t('Twój ulepszony panel do zarządzania zbiórką i subkontem'),
  [MainStackNavigatorName.DashboardNotificationList]: () => translator.t('Powiadomienia'),
  // The key has no space around its placeholder, so the value must supply one: with a space the
  // title reads "1,5% wpłynęły", with an empty string it would read "1,5%wpłynęły". A real line
  // break would also end as a space in formatDocumentTitle, but getScreenTitle would return it
  // unchanged.
  [MainStackNavigatorName.DashboardOnePercentDonations]: () =>
    translator.t('Na Twoje saldo 1,5%{{newLine}}wpłynęły środki!', { newLine: ' ' }),
  [MainStackNavigatorName.DashboardPaymentList]: () => translator.t('Wpłaty'),
  [MainStackNavigatorName.DashboardProfile]: () => translator.t('Twoje konto'),
  [MainStackNavigatorName.DashboardProfileAddressChange]: () => translator.t('Twój adres'),
  // This sentence is one key of its own and does not pass through sending. In Polish it reads the
  // same as sending with "wprowadzone informacje", but in another language the two may differ, as
  // each is translated separately.
  [MainStackNavigatorName.DashboardProfileAddressChangeProcessing]: () =>
    translator.t('Właśnie przesyłamy wprowadzone informacje'),
  [MainStackNavigatorName.DashboardProfileEmailChange]: () => translator.t('Podaj nowy adres e-mail'),
  [MainStackNavigatorName.DashboardProfileEmailChangeConfirmation]: () =>
    translator.t('Potwierdź nowy e-mail'),
  // The e-mail, phone and password success screens all say just "Gotowe"; what was finished is not
  // part of the title.
  [MainStackNavigatorName.DashboardProfileEmailChangeSuccess]: () => translator.t('Gotowe'),
  [MainStackNavigatorName.DashboardProfilePhoneChange]: () => translator.t('Podaj nam nowy numer telefonu'),
  [MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation]: () =>
    translator.t('Potwierdź nowy numer telefonu'),
  [MainStackNavigatorName.DashboardProfilePhoneChangeSuccess]: () => translator.t('Gotowe'),
  [MainStackNavigatorName.DashboardProfileLegalInformation]: () => translator.t('Informacje prawne'),
  [MainStackNavigatorName.DashboardProfileProductAccepted]: () =>
    translator.t('Darczyńcy mogą już wpłacać na Twoje subkonto'),
  [MainStackNavigatorName.DashboardProfileRemoveProcessing]: () => sending(translator.t('Twoją prośbę')),
  [MainStackNavigatorName.DashboardProfileSettings]: () => translator.t('Ustawienia aplikacji'),
  [MainStackNavigatorName.DashboardProfileSettingsPassword]: () => translator.t('Ustaw hasło'),
  [MainStackNavigatorName.DashboardProfileSettingsPasswordSuccess]: () => translator.t('Gotowe'),
  [MainStackNavigatorName.DashboardProfileUserData]: () => translator.t('Twoje dane'),
  [MainStackNavigatorName.DashboardProfileWardData]: () => translator.t('Dane Podopiecznego'),
  [MainStackNavigatorName.DashboardProfileAddSecondParent]: () => translator.t('Dane drugiego rodzica'),
  [MainStackNavigatorName.DashboardProfileAddSecondParentProcessing]: () =>
    sending(translator.t('wprowadzone informacje')),
  [MainStackNavigatorName.DashboardSocialTermsPolicy]: () =>
    translator.t('Zaktualizowaliśmy Regulamin Pomocy Społecznej Velmora'),
  // Differs by one word from the title of DashboardProfileProductAccepted ("teraz" here, "już"
  // there). They are two translation keys, so the entries cannot be merged without changing one of
  // the texts.
  [MainStackNavigatorName.DashboardSubAccountCreated]: () =>
    translator.t('Darczyńcy mogą teraz wpłacać na Twoje subkonto'),
  [MainStackNavigatorName.GuardianVerificationFiles]: () => translator.t('Dodaj pełnomocnictwo'),
  [MainStackNavigatorName.GuardianVerificationIdentity]: () =>
    translator.t('Dodaj dokument tożsamości osoby, którą zgłaszasz'),
  [MainStackNavigatorName.GuardianVerificationImpossibleMedicalDocumentation]: () =>
    translator.t('Dokumentacja medyczna'),
  [MainStackNavigatorName.GuardianVerificationImpossibleProcessing]: () =>
    sending(translator.t('Twoje dokumenty')),
  [MainStackNavigatorName.GuardianVerificationImpossibleReason]: () =>
    translator.t('Daj nam znać, dlaczego nie możesz uzyskać pełnomocnictwa'),
  [MainStackNavigatorName.GuardianVerificationPrepareDocuments]: () => translator.t('Przygotuj dokumenty'),
  [MainStackNavigatorName.GuardianVerificationProcessing]: () => sending(translator.t('Twoje dokumenty')),
  [MainStackNavigatorName.HelpCenterChoose]: () => translator.t('O czym chcesz z nami porozmawiać?'),
  [MainStackNavigatorName.HelpCenterContact]: () => translator.t('Kontakt w sprawie zbiórki'),
  [MainStackNavigatorName.HelpCenterMessage]: () => translator.t('Wysłana wiadomość'),
  [MainStackNavigatorName.HelpCenterSendMessageProcessing]: () => sending(translator.t('Twoją wiadomość')),
  [MainStackNavigatorName.HistoryFilters]: () => translator.t('Filtry'),
  [MainStackNavigatorName.Invoice]: () => translator.t('Dokument'),
  [MainStackNavigatorName.InvoiceEdit]: () => translator.t('Edytuj opis dokumentu'),
  // Here the key already has a space on each side of its placeholder, so the value is empty. That
  // leaves two spaces in a row in what getScreenTitle returns, and formatDocumentTitle reduces
  // them to one: "Właśnie usuwamy Twój dokument". The verb is "usuwamy", which is why sending does
  // not fit.
  [MainStackNavigatorName.InvoiceDeleteProcessing]: () =>
    translator.t('Właśnie usuwamy {{newLine}} Twój dokument', { newLine: '' }),
  [MainStackNavigatorName.InvoiceUploadDetails]: () => translator.t('Opisz dokument'),
  [MainStackNavigatorName.InvoiceUploadFiles]: () => translator.t('Załącz pliki'),
  [MainStackNavigatorName.InvoiceUploadGuide]: () => translator.t('Zasady wydatkowania środków'),
  [MainStackNavigatorName.InvoiceUploadProcessing]: () => sending(translator.t('Twoje dokumenty')),
  // The bank account and the identity document are two ways through the same verification, and
  // they share both this title and the title of their success screens.
  [MainStackNavigatorName.IdentityVerificationBankAccount]: () => translator.t('Weryfikacja tożsamości'),
  [MainStackNavigatorName.IdentityVerificationBankAccountSuccess]: () =>
    translator.t('Twoja tożsamość została zweryfikowana'),
  [MainStackNavigatorName.IdentityVerificationChoose]: () => translator.t('Potwierdź swoją tożsamość'),
  [MainStackNavigatorName.IdentityVerificationIdDocument]: () => translator.t('Weryfikacja tożsamości'),
  [MainStackNavigatorName.IdentityVerificationIdDocumentSuccess]: () =>
    translator.t('Twoja tożsamość została zweryfikowana'),
  [MainStackNavigatorName.PensionAgreement]: () => translator.t('Twoje oświadczenie'),
  [MainStackNavigatorName.PensionDetails]: () => translator.t('Twój wniosek o Comiesięczne Wsparcie Velmora'),
  [MainStackNavigatorName.PensionProcessing]: () => sending(translator.t('Twój wniosek')),
  [MainStackNavigatorName.PensionRequest]: () => translator.t('Comiesięczne Wsparcie Velmora'),
  [MainStackNavigatorName.ProductChooseAgeConfirmation]: () =>
    translator.t('Wybierz, jak chcesz zacząć zbierać'),
  [MainStackNavigatorName.ProductChooseDescription]: () => translator.t('Wybierz, jak chcesz zacząć zbierać'),
  [MainStackNavigatorName.ProductChooseHelp]: () => translator.t('Wybierz, jak chcesz zacząć zbierać'),
  [MainStackNavigatorName.PromoteCausePoster]: () => translator.t('Promuj zbiórkę plakatami i ulotkami'),
  [MainStackNavigatorName.PromoteCauseSocial]: () =>
    translator.t('Promuj zbiórkę grafikami na media społecznościowe'),
  [MainStackNavigatorName.PromoteChoose]: () => translator.t('Promuj'),
  [MainStackNavigatorName.PromoteOnePercentPoster]: () =>
    translator.t('Promuj Twoje 1,5% plakatami, ulotkami i wizytówkami'),
  [MainStackNavigatorName.PromoteOnePercentSocial]: () =>
    translator.t('Promuj Twoje 1,5% grafikami na media społecznościowe'),
  [MainStackNavigatorName.PromotePosterOrderChanges]: () =>
    translator.t('Prośba o zmianę zdjęcia lub danych na wydrukach'),
  [MainStackNavigatorName.PromotePosterOrderDelivery]: () => translator.t('Dane do wysyłki'),
  [MainStackNavigatorName.PromotePosterOrderOverview]: () => translator.t('Podgląd wydruków'),
  [MainStackNavigatorName.PromotePosterOrderPreview]: () =>
    translator.t('Szczegóły zamówienia darmowych wydruków'),
  [MainStackNavigatorName.PromotePosterOrderProcessing]: () =>
    sending(translator.t('Twoje zamówienie do realizacji')),
  [MainStackNavigatorName.PromotePosterOrderSummary]: () => translator.t('Podsumowanie zamówienia'),
  [MainStackNavigatorName.PromoteProfilePoster]: () => translator.t('Promuj subkonto plakatami i ulotkami'),
  [MainStackNavigatorName.PromoteProfileSocial]: () =>
    translator.t('Promuj subkonto grafikami na media społecznościowe'),
  [MainStackNavigatorName.UploadMedicalDocumentationFiles]: () => translator.t('Dodaj dokumentację medyczną'),
  [MainStackNavigatorName.UploadMedicalDocumentationProcessing]: () => sending(translator.t('Twoje pliki')),
};

/**
 * Narrows any string to a key of the table, and asks for an own property on purpose. With the `in`
 * operator "toString" would pass, the lookup would find the method inherited from
 * Object.prototype, and calling it on the table would give the title "[object Object]". Going
 * through Object.prototype keeps the check independent of the table's own keys.
 */
const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(screenTitles, name);

/** The name of the screen on that route; none for a route of the catalogue's or the demo's pages. */
export const getScreenTitle = (routeName: string | undefined): string | undefined =>
  routeName !== undefined && isRouteName(routeName) ? screenTitles[routeName]() : undefined;

/**
 * The page's title: the focused screen's own name (the title it gave itself, else its route's) and the app's,
 * "Pulpit – Moje Velmora"; the app's name alone while no screen has one.
 */
export const formatDocumentTitle = (
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string => {
  // The title is unknown to the type system, so anything but a string is treated as absent, and so
  // is a string of white space alone. The text is kept untrimmed here because the last step tidies
  // both sources in the same way.
  const own = typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : undefined;
  // Since a blank title has become undefined above, `??` is enough to fall back to the route.
  // Without a route, getScreenTitle receives undefined and returns undefined.
  const name = own ?? getScreenTitle(route?.name);
  // Each run of white space, line breaks included, becomes one space, and then the ends are
  // trimmed: " Twój \n adres " gives "Twój adres" before the dash. An undefined or empty name
  // skips the dash as well, so the app's name never follows a lone separator.
  return name ? `${name.replace(/\s+/g, ' ').trim()} – ${env.appName}` : env.appName;
};
