import { ActionInfoBoxHighlight } from '@/components/action-info-box';
import { translator } from '@/localisation';

export type VerificationProcessInfoInputs = {
  hasSignedAgreement: boolean;
  hasCauseMediaFilesAdded: boolean;
  hasProfileMediaFilesAdded: boolean;
  hasCauseProductSubmission: boolean;
  hasProfileProductSubmission: boolean;
};

export type VerificationProcessInfo = {
  title?: string;
  description?: string;
  highlight: ActionInfoBoxHighlight;
};

/**
 * Where the review stands, for the product under review: before the agreement the foundation verifies the
 * application, after it the content of the cause or sub-account is written. A cause wins over a sub-account
 * when both are under review. Texts are looked up at each call.
 */
export const getVerificationProcessInfo = ({
  hasSignedAgreement,
  hasCauseMediaFilesAdded,
  hasProfileMediaFilesAdded,
  hasCauseProductSubmission,
  hasProfileProductSubmission,
}: VerificationProcessInfoInputs): VerificationProcessInfo => {
  const t = translator.t.bind(translator);
  const cause = hasCauseProductSubmission;
  const profile = !cause && hasProfileProductSubmission;
  const withCausePhotos = cause && hasCauseMediaFilesAdded;
  const withProfilePhotos = profile && hasProfileMediaFilesAdded;
  const highlight =
    hasSignedAgreement && !hasCauseMediaFilesAdded && !hasProfileMediaFilesAdded
      ? ActionInfoBoxHighlight.Warning
      : ActionInfoBoxHighlight.Info;

  if (!hasSignedAgreement) {
    let description: string | undefined;
    if (withCausePhotos) {
      description = t(
        'Następnie zaczniemy pracę nad treścią Twojej zbiórki. Teraz jest dobry moment, by przesłać nam dodatkowe informacje, dokumenty i zdjęcia.',
      );
    } else if (cause) {
      description = t('Dodaj zdjęcie, abyśmy mogli uruchomić Twoją zbiórkę.');
    } else if (withProfilePhotos) {
      description = t(
        'Następnie zaczniemy pracę nad treścią Twojego subkonta. Teraz jest dobry moment, by przesłać nam dodatkowe informacje, dokumenty i zdjęcia.',
      );
    } else if (profile) {
      description = t('Dodaj zdjęcie, abyśmy mogli uruchomić Twoje subkonto.');
    }
    return { title: t('Weryfikujemy Twoje zgłoszenie'), description, highlight };
  }

  if (withCausePhotos) {
    return {
      title: t('Nasi Redaktorzy piszą treść Twojej zbiórki'),
      description: t('Jeśli chcesz nam pomóc w tworzeniu treści, nadal możesz przesłać materiały.'),
      highlight,
    };
  }
  if (cause) {
    return {
      title: t('Dokończ tworzenie zbiórki'),
      description: t('Dodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojej zbiórki.'),
      highlight,
    };
  }
  if (withProfilePhotos) {
    return {
      title: t('Piszemy treść Twojego subkonta'),
      description: t('Jeśli chcesz nam pomóc w tworzeniu treści, nadal możesz przesłać materiały.'),
      highlight,
    };
  }
  if (profile) {
    return {
      title: t('Dokończ tworzenie subkonta'),
      description: t('Dodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojego subkonta.'),
      highlight,
    };
  }
  return { highlight };
};
