// The help center's screens, its tab's and the message screens of the common group, as one module (one
// script on the web): the forms, their processing and the chat share the message store and its requests.
export {
  HelpCenterChooseScreen,
  HelpCenterContactScreen,
  HelpCenterDashboardScreen,
  HelpCenterMessageScreen,
  HelpCenterSendMessageProcessingScreen,
} from '@/screens/help-center';
export { CommonChatScreen } from '@/screens/common/chat';
export { CommonContactFormScreen } from '@/screens/common/contact-form';
export { CommonContactFormProcessingScreen } from '@/screens/common/contact-form-processing';
