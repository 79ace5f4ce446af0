import { formNames, type FormName } from '@/components/form/formNames';
import { translator } from '@/localisation/translator';
import { MainStackNavigatorName } from '@/navigation/routes/mainStack';
import { TabBarStackNavigatorName } from '@/navigation/routes/tabBar';
import { CommonContactFormType, ContactFormRecipient, type ContactSubject } from '@/state';

/** What the common contact form shows and sends for one kind of matter. */
export type CommonContactFormData = {
  /** Fixed for the kind: the user does not choose it. */
  subject: ContactSubject;
  title: string;
  subtitle?: string;
  /** The label of the description field. */
  label: string;
  formName: FormName;
  /** Attachments go through the upload wizard; absent means none. */
  hasFileWizard?: boolean;
};

/** Where the processing screen's button returns to. */
export type CommonContactNavigateRoute = { name: string; params?: object };

/** What the common contact form's processing screen shows once the message is sent. */
export type CommonContactProcessingData = {
  /** Whether the line with the user's e-mail address for the answer is shown. */
  isResponseEmailVisible: boolean;
  actionButtonProps: { text: string; navigateRoute: CommonContactNavigateRoute };
  message: string;
};

const describeMatter = translator.t('Opisz sprawę');
const helpToFinishRegistration = translator.t(
  'Nasi Pracownicy skontaktują się z Tobą i pomogą Ci dokończyć rejestrację.',
);
const close = translator.t('Zamknij');

// Texts are looked up once, when this unit loads.
export const commonContactFormData: Readonly<Record<CommonContactFormType, CommonContactFormData>> =
  Object.freeze({
    [CommonContactFormType.CreateCause]: Object.freeze({
      subject: Object.freeze({
        title: translator.t('Załóż nową zbiórkę'),
        recipient: ContactFormRecipient.Verification,
      }),
      title: translator.t('Kontakt w sprawie zbiórki'),
      subtitle: translator.t(
        'Mamy 3 dni robocze na odpowiedź, ale zawsze staramy się to zrobić jak najszybciej.',
      ),
      label: describeMatter,
      formName: formNames.createCauseContact,
    }),
    [CommonContactFormType.BankAccountVerification]: Object.freeze({
      subject: Object.freeze({
        title: translator.t('Problem z weryfikacją rachunku bankowego'),
        recipient: ContactFormRecipient.Verification,
      }),
      title: translator.t('Kontakt w sprawie weryfikacji numeru konta bankowego'),
      label: describeMatter,
      formName: formNames.bankAccountContact,
    }),
    [CommonContactFormType.IdentityVerification]: Object.freeze({
      subject: Object.freeze({
        title: translator.t('Problem z weryfikacją tożsamości'),
        recipient: ContactFormRecipient.Verification,
      }),
      title: translator.t('Kontakt w sprawie weryfikacji tożsamości'),
      label: describeMatter,
      formName: formNames.identityVerificationContact,
    }),
    [CommonContactFormType.Registration]: Object.freeze({
      subject: Object.freeze({
        title: translator.t('Tworzenie zbiórki lub subkonta - dodatkowe materiały'),
        recipient: ContactFormRecipient.WritersFundraisers,
      }),
      title: translator.t('Chcesz nam coś jeszcze wysłać?'),
      label: describeMatter,
      formName: formNames.registrationContact,
      hasFileWizard: true,
    }),
  });

export const commonContactProcessingData: Readonly<
  Record<CommonContactFormType, CommonContactProcessingData>
> = Object.freeze({
  [CommonContactFormType.CreateCause]: Object.freeze({
    isResponseEmailVisible: true,
    actionButtonProps: {
      text: translator.t('Wróć do tworzenia zbiórki'),
      navigateRoute: { name: MainStackNavigatorName.CreateCauseSummary },
    },
    message: translator.t(
      'Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe. Zwykle zajmuje to 3 dni.',
    ),
  }),
  [CommonContactFormType.BankAccountVerification]: Object.freeze({
    isResponseEmailVisible: false,
    actionButtonProps: { text: close, navigateRoute: { name: MainStackNavigatorName.BankAccountAdd } },
    message: helpToFinishRegistration,
  }),
  [CommonContactFormType.IdentityVerification]: Object.freeze({
    isResponseEmailVisible: false,
    actionButtonProps: {
      text: close,
      navigateRoute: { name: MainStackNavigatorName.IdentityVerificationChoose },
    },
    message: helpToFinishRegistration,
  }),
  [CommonContactFormType.Registration]: Object.freeze({
    isResponseEmailVisible: true,
    actionButtonProps: {
      text: translator.t('Dalej'),
      navigateRoute: {
        name: MainStackNavigatorName.TabBar,
        params: { screen: TabBarStackNavigatorName.Dashboard },
      },
    },
    message: translator.t('Zweryfikujemy przesłane przez Ciebie materiały.'),
  }),
});
