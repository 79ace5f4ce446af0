import { translator } from '@/localisation/translator';
import { ContactFormRecipient, type ContactSubject } from '@/state';

// Titles are looked up once, when this unit loads: the subject travels as the message's subject, so one
// message must not change its title half way through a change of language.

/** Offered first in every subject list; the help center's contact form recognises it by its title. */
export const mediaFilesContactSubject: ContactSubject = Object.freeze({
  title: translator.t('Prześlij zdjęcia i filmy'),
  recipient: ContactFormRecipient.WritersFundraisers,
});

const healthUpdateSubject: ContactSubject = Object.freeze({
  title: translator.t('Zaktualizuj informacje o stanie zdrowia Podopiecznego'),
  recipient: ContactFormRecipient.WritersFundraisers,
});

const settlementSubject: ContactSubject = Object.freeze({
  title: translator.t('Napisz w sprawie faktur i rozliczeń'),
  recipient: ContactFormRecipient.Settlement,
});

const otherMatterSubject: ContactSubject = Object.freeze({
  title: translator.t('Napisz w innej sprawie'),
  recipient: ContactFormRecipient.Frontdesk,
});

/** What a beneficiary with a running cause may write about. */
export const causeContactSubjects: readonly ContactSubject[] = Object.freeze([
  mediaFilesContactSubject,
  Object.freeze({ title: translator.t('Zmień cel zbiórki'), recipient: ContactFormRecipient.Verification }),
  healthUpdateSubject,
  Object.freeze({
    title: translator.t('Zgłoś błąd / zmiany w treści zbiórki'),
    recipient: ContactFormRecipient.WritersFundraisers,
  }),
  settlementSubject,
  otherMatterSubject,
]);

/** What a beneficiary with a sub-account (and no running cause) may write about. */
export const profileContactSubjects: readonly ContactSubject[] = Object.freeze([
  mediaFilesContactSubject,
  healthUpdateSubject,
  Object.freeze({
    title: translator.t('Zgłoś błąd / zmiany w opisie subkonta'),
    recipient: ContactFormRecipient.WritersFundraisers,
  }),
  settlementSubject,
  otherMatterSubject,
]);
