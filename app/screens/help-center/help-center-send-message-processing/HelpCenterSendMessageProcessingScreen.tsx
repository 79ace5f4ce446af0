/*
 * Runs one sending of the message when the screen mounts and turns its progress into what the user
 * sees and may do. The sending hook works on the message store and hands back two flags: `busy`
 * supplies the text for the back block, and `success` switches the view from loader to result.
 * Leaving happens in one of two ways, through the hook's return callback or through the result's
 * button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { formNames } from '@/components/form';
import { useTranslation } from '@/localisation';
import {
  MainStackNavigatorName,
  popToRoute,
  popToTab,
  TabBarStackNavigatorName,
  useBlockBackNavigation,
} from '@/navigation';
import { usePersonQuery } from '@/queries';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores } from '@/state';

import { MessageSentResult } from '../shared/MessageSentResult';
import { useSendMessage } from '../shared/useSendMessage';

const helpTabRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.HelpCenter },
};

/**
 * Sends the message written on the contact screen with its attachments and shows the result; a failure
 * leads back to the contact screen, which shows why. Closing the result empties the outgoing message.
 */
export function HelpCenterSendMessageProcessingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages } = useStores();
  const { data: person } = usePersonQuery();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  // `useState` keeps the value of the first render, so the reset in `close`, which runs while this
  // screen is still mounted, does not swap the subject handed to the hook.
  const [subject] = useState(messages.selectedSubject);

  const { success, busy } = useSendMessage({
    formName: formNames.helpCenterContact,
    subject,
    withFiles: true,
    onReturnToForm: () => popToRoute(navigation, MainStackNavigatorName.HelpCenterContact),
  });
  // `busy` also covers the loader's minimum display time after the answer, so the text stays set a
  // little longer than the requests themselves run.
  useBlockBackNavigation({
    message: busy ? t('Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość') : undefined,
  });

  const close = () => {
    // A new message starts from nothing, under an attachment token of its own.
    messages.reset();
    // The same flag picks the button's `eventName` below, so the reported event matches the branch
    // taken here. The question screen gets the help tab as its way back, which is where the other
    // branch goes directly.
    if (canShowPushNotificationQuestionModal) {
      showPushNotificationQuestionModalAfterProcessing({ navigateBackRoutes: [helpTabRoute] });
    } else {
      popToTab(navigation, TabBarStackNavigatorName.HelpCenter);
    }
  };

  return (
    <MessageSentResult
      testID="help-center-send-message-processing-screen"
      success={success}
      message={t('Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe. Zwykle zajmuje to 3 dni.')}
      responseEmail={person?.email ?? ''}
      button={{
        text: t('Zamknij'),
        eventName: canShowPushNotificationQuestionModal
          ? 'navigateToNotificationsQuestion'
          : 'completeSendMessage',
        onPress: close,
      }}
    />
  );
}
