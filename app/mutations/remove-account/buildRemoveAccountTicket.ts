import type { SupportTicketPostRequestParams } from '@/api/support-tickets/types';
import { urls } from '@/config/urls';

export interface RemoveAccountVariables {
  needyId: string;
  /** The needy's name. */
  name: string;
  /** The person's e-mail. */
  email: string;
}

// The foundation's support desk reads these tickets as they are: the title and the layout are theirs.
const removeAccountTitle = 'Prośba o usunięcie konta';
const indent = ' '.repeat(10);
const closingLine = ' '.repeat(8);

/** The support ticket by which the platform receives a request to remove the account. */
export const buildRemoveAccountTicket = ({
  needyId,
  name,
  email,
}: RemoveAccountVariables): SupportTicketPostRequestParams => {
  // An id that names no panel page gives no link: the desk finds the account by its contact.
  const panelLink = urls.needyPanelProfile(needyId);
  return {
    email,
    title: removeAccountTitle,
    message: [
      `Podopieczny ${name} chce trwale usunąć swoje konto.`,
      '',
      '',
      `${indent}Dane konta:`,
      '',
      ...(panelLink === null ? [] : [`${indent}Link do panelu Podopiecznego: ${panelLink}`, '']),
      `${indent}Kontakt: ${email}`,
      closingLine,
    ].join('\n'),
  };
};
