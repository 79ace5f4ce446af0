import type { ReducedMotionStatus } from '@/components/accessibility';
import { CommonNotFoundScreen } from '@/screens/common/not-found';

import {
  getCommonPresentationScreenOptions,
  getOverlayPresentationScreenOptions,
} from '../helpers/presentationOptions';
import { MainStackNavigatorName } from '../routes';
import type { GroupScreen } from './groups/GroupScreen';
import { helpCenterScreen } from './groups/helpCenterScreen';
import { renderGroup } from './groups/renderGroup';
import { lazyScreen } from './lazyScreen';

const loadCommonScreens = () => import('./groups/commonScreens');

const CommonFilePreviewScreen = lazyScreen(loadCommonScreens, 'CommonFilePreviewScreen');
const CommonNewsScreen = lazyScreen(loadCommonScreens, 'CommonNewsScreen');
const CommonPushNotificationsQuestionScreen = lazyScreen(
  loadCommonScreens,
  'CommonPushNotificationsQuestionScreen',
);

// Screens that several features open. The contact form, its processing and the chat load with the help
// center's module, whose message store and requests they share.
const getCommonScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => [
  { name: MainStackNavigatorName.ContactForm, component: helpCenterScreen('CommonContactFormScreen') },
  {
    name: MainStackNavigatorName.ContactFormProcessing,
    component: helpCenterScreen('CommonContactFormProcessingScreen'),
  },
  { name: MainStackNavigatorName.Chat, component: helpCenterScreen('CommonChatScreen') },
  {
    name: MainStackNavigatorName.FilePreview,
    component: CommonFilePreviewScreen,
    options: getCommonPresentationScreenOptions(motion),
  },
  // Also registered by the sign-in navigator, so it ships with the entry.
  { name: MainStackNavigatorName.NotFound, component: CommonNotFoundScreen },
];

const getCommonOverlayScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => [
  {
    name: MainStackNavigatorName.News,
    component: CommonNewsScreen,
    options: getOverlayPresentationScreenOptions(motion),
  },
  {
    name: MainStackNavigatorName.PushNotificationsQuestion,
    component: CommonPushNotificationsQuestionScreen,
    options: getOverlayPresentationScreenOptions(motion),
  },
];

/** The main navigator's screens shared by several features. Call it as `{CommonGroup(motion)}`. */
export function CommonGroup(motion: ReducedMotionStatus) {
  return (
    <>
      {renderGroup('commonGroup', getCommonScreens(motion))}
      {renderGroup('commonOverlayGroup', getCommonOverlayScreens(motion))}
    </>
  );
}
