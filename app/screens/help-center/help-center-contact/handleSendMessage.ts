import { Keyboard } from 'react-native';

import { MainStackNavigatorName } from '@/navigation';
import type { MessagesModelInstance } from '@/state';

import { hasSubject } from '../shared/messageForm';
import type { HelpCenterContactFormValues } from './HelpCenterContactForm';

export type HandleSendMessageContext = {
  messages: Pick<MessagesModelInstance, 'setSelectedSubject' | 'setDescription'>;
  navigate: (name: string) => void;
  trackSubmitStart: () => void;
};

/**
 * The send step of a valid form: the subject and the text go into the message store (the picked files are
 * there already) and the processing screen opens, which sends them.
 */
export const handleSendMessage = (
  { description, subject }: Pick<HelpCenterContactFormValues, 'description' | 'subject'>,
  { messages, navigate, trackSubmitStart }: HandleSendMessageContext,
) => {
  Keyboard.dismiss();
  trackSubmitStart();
  if (hasSubject(subject)) messages.setSelectedSubject(subject);
  messages.setDescription(description);
  navigate(MainStackNavigatorName.HelpCenterSendMessageProcessing);
};
