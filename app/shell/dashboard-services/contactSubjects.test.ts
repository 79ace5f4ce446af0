import { CommonContactFormType, ContactFormRecipient } from '@/state';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

import { commonContactFormData, commonContactProcessingData } from './commonContactFormData';
import { causeContactSubjects, mediaFilesContactSubject, profileContactSubjects } from './contactSubjects';

describe('message subjects', () => {
  it('offer a beneficiary with a running cause these subjects, in this order', () => {
    expect(causeContactSubjects).toEqual([
      { title: 'Prześlij zdjęcia i filmy', recipient: 'writers_fundraisers' },
      { title: 'Zmień cel zbiórki', recipient: 'bouncers' },
      { title: 'Zaktualizuj informacje o stanie zdrowia Podopiecznego', recipient: 'writers_fundraisers' },
      { title: 'Zgłoś błąd / zmiany w treści zbiórki', recipient: 'writers_fundraisers' },
      { title: 'Napisz w sprawie faktur i rozliczeń', recipient: 'settlement' },
      { title: 'Napisz w innej sprawie', recipient: 'frontdesk' },
    ]);
  });

  it('offer a sub-account these subjects, in this order', () => {
    expect(profileContactSubjects).toEqual([
      { title: 'Prześlij zdjęcia i filmy', recipient: 'writers_fundraisers' },
      { title: 'Zaktualizuj informacje o stanie zdrowia Podopiecznego', recipient: 'writers_fundraisers' },
      { title: 'Zgłoś błąd / zmiany w opisie subkonta', recipient: 'writers_fundraisers' },
      { title: 'Napisz w sprawie faktur i rozliczeń', recipient: 'settlement' },
      { title: 'Napisz w innej sprawie', recipient: 'frontdesk' },
    ]);
  });

  it('lead both lists with the photos-and-films subject and never address the writers alone', () => {
    expect(causeContactSubjects[0]).toBe(mediaFilesContactSubject);
    expect(profileContactSubjects[0]).toBe(mediaFilesContactSubject);
    const recipients = [...causeContactSubjects, ...profileContactSubjects].map(({ recipient }) => recipient);
    expect(recipients).not.toContain(ContactFormRecipient.Writers);
  });
});

describe('common contact form data', () => {
  it.each([
    [
      CommonContactFormType.CreateCause,
      {
        subject: { title: 'Załóż nową zbiórkę', recipient: 'bouncers' },
        title: 'Kontakt w sprawie zbiórki',
        subtitle: 'Mamy 3 dni robocze na odpowiedź, ale zawsze staramy się to zrobić jak najszybciej.',
        label: 'Opisz sprawę',
        formName: 'createCauseContact',
      },
    ],
    [
      CommonContactFormType.BankAccountVerification,
      {
        subject: { title: 'Problem z weryfikacją rachunku bankowego', recipient: 'bouncers' },
        title: 'Kontakt w sprawie weryfikacji numeru konta bankowego',
        label: 'Opisz sprawę',
        formName: 'bankAccountContact',
      },
    ],
    [
      CommonContactFormType.IdentityVerification,
      {
        subject: { title: 'Problem z weryfikacją tożsamości', recipient: 'bouncers' },
        title: 'Kontakt w sprawie weryfikacji tożsamości',
        label: 'Opisz sprawę',
        formName: 'identityVerificationContact',
      },
    ],
    [
      CommonContactFormType.Registration,
      {
        subject: {
          title: 'Tworzenie zbiórki lub subkonta - dodatkowe materiały',
          recipient: 'writers_fundraisers',
        },
        title: 'Chcesz nam coś jeszcze wysłać?',
        label: 'Opisz sprawę',
        formName: 'registrationContact',
        hasFileWizard: true,
      },
    ],
  ])('for "%s" the form shows and sends %o', (type, expected) => {
    expect(commonContactFormData[type]).toStrictEqual(expected);
  });

  it('offers attachments only on the registration form', () => {
    const withFiles = Object.entries(commonContactFormData)
      .filter(([, data]) => data.hasFileWizard)
      .map(([type]) => type);
    expect(withFiles).toEqual([CommonContactFormType.Registration]);
  });

  it.each([
    [
      CommonContactFormType.CreateCause,
      true,
      'Wróć do tworzenia zbiórki',
      { name: MainStackNavigatorName.CreateCauseSummary },
      'Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe. Zwykle zajmuje to 3 dni.',
    ],
    [
      CommonContactFormType.BankAccountVerification,
      false,
      'Zamknij',
      { name: 'bankAccountAdd' },
      'Nasi Pracownicy skontaktują się z Tobą i pomogą Ci dokończyć rejestrację.',
    ],
    [
      CommonContactFormType.IdentityVerification,
      false,
      'Zamknij',
      { name: 'identityVerificationChoose' },
      'Nasi Pracownicy skontaktują się z Tobą i pomogą Ci dokończyć rejestrację.',
    ],
    [
      CommonContactFormType.Registration,
      true,
      'Dalej',
      { name: 'tabBar', params: { screen: TabBarStackNavigatorName.Dashboard } },
      'Zweryfikujemy przesłane przez Ciebie materiały.',
    ],
  ])(
    'after sending "%s" the processing screen shows the e-mail line: %p, and "%s" returns to %o',
    (type, isResponseEmailVisible, text, navigateRoute, message) => {
      expect(commonContactProcessingData[type]).toStrictEqual({
        isResponseEmailVisible,
        actionButtonProps: { text, navigateRoute },
        message,
      });
    },
  );
});
