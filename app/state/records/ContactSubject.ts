import { ContactFormRecipient } from '../enums/contact';

/** One message subject: the shown (already translated) title and the team that receives the message. */
export type ContactSubject = {
  title: string;
  recipient: ContactFormRecipient;
};

/** The subject a new message starts from. */
export const defaultContactSubject: ContactSubject = Object.freeze({
  title: '',
  recipient: ContactFormRecipient.Frontdesk,
});
