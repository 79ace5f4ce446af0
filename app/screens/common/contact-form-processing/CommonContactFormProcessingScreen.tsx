import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, useBlockBackNavigation } from '@/navigation';
import { usePersonQuery } from '@/queries';
import { MessageSentResult } from '@/screens/help-center/shared/MessageSentResult';
import { useSendMessage } from '@/screens/help-center/shared/useSendMessage';
import { commonContactFormData, commonContactProcessingData } from '@/shell/dashboard-services';
import { usePushNotificationsQuestion } from '@/shell/push';
import { useStores, type CommonContactFormType } from '@/state';

import { useCommonContactFormType } from '../contact-form/contactFormType';

/**
 * Sends the common contact form's message under its matter's subject, with the attached files where the
 * form takes them, and shows the result, whose button returns to the screen the form was opened for.
 */
export function CommonContactFormProcessingScreen() {
  const type = useCommonContactFormType();
  return type === undefined ? null : <CommonContactFormProcessing type={type} />;
}

function CommonContactFormProcessing({ type }: { type: CommonContactFormType }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messages } = useStores();
  const { data: person } = usePersonQuery();
  const { canShowPushNotificationQuestionModal, showPushNotificationQuestionModalAfterProcessing } =
    usePushNotificationsQuestion();
  const { subject, formName, hasFileWizard = false } = commonContactFormData[type];
  const { isResponseEmailVisible, actionButtonProps, message } = commonContactProcessingData[type];

  const { success, busy } = useSendMessage({
    formName,
    subject,
    withFiles: hasFileWizard,
    onReturnToForm: () =>
      navigation.dispatch(StackActions.popTo(MainStackNavigatorName.ContactForm, { type })),
  });
  useBlockBackNavigation({
    message: busy ? t('Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość') : undefined,
  });

  const close = () => {
    if (hasFileWizard) {
      // The files went with the message: the next one starts from nothing, under a token of its own.
      messages.reset();
    } else {
      // No file went with it: files picked for the help center's form stay there for it.
      messages.resetField('description');
      messages.resetField('selectedSubject');
    }
    const { navigateRoute } = actionButtonProps;
    if (canShowPushNotificationQuestionModal) {
      showPushNotificationQuestionModalAfterProcessing({ navigateBackRoutes: [navigateRoute] });
    } else {
      navigation.dispatch(StackActions.popTo(navigateRoute.name, navigateRoute.params));
    }
  };

  return (
    <MessageSentResult
      testID="common-contact-form-processing-screen"
      success={success}
      message={message}
      responseEmail={isResponseEmailVisible ? (person?.email ?? '') : undefined}
      button={{
        text: actionButtonProps.text,
        eventName: canShowPushNotificationQuestionModal
          ? 'navigateToNotificationsQuestion'
          : 'completeSendMessage',
        onPress: close,
      }}
    />
  );
}
