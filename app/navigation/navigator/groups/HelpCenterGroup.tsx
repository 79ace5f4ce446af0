import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

// The screens of the help center, in this order:
//   MainStackNavigatorName.HelpCenterChoose
//   MainStackNavigatorName.HelpCenterContact
//   MainStackNavigatorName.HelpCenterMessage
//   MainStackNavigatorName.HelpCenterSendMessageProcessing
// Each joins with its screen: `lazyScreen(() => import('./helpCenterScreens'), 'ScreenName')` loads the group's
// module (a re-export of its screens) the first time one of them opens, so the web loads it as its own script.
const helpCenterScreens: readonly GroupScreen[] = [];

/** Registered by the main navigator; call it as `{HelpCenterGroup()}`. */
export function HelpCenterGroup() {
  return renderGroup('helpCenterGroup', helpCenterScreens);
}
