import { MainStackNavigatorName } from '../../routes';
import type { GroupScreen } from './GroupScreen';
import { helpCenterScreen } from './helpCenterScreen';
import { renderGroup } from './renderGroup';

// The group has no presentation of its own: its screens take the main navigator's.
const helpCenterScreens: readonly GroupScreen[] = [
  { name: MainStackNavigatorName.HelpCenterChoose, component: helpCenterScreen('HelpCenterChooseScreen') },
  { name: MainStackNavigatorName.HelpCenterContact, component: helpCenterScreen('HelpCenterContactScreen') },
  { name: MainStackNavigatorName.HelpCenterMessage, component: helpCenterScreen('HelpCenterMessageScreen') },
  {
    name: MainStackNavigatorName.HelpCenterSendMessageProcessing,
    component: helpCenterScreen('HelpCenterSendMessageProcessingScreen'),
  },
];

/** Registered by the main navigator for every beneficiary; call it as `{HelpCenterGroup()}`. */
export function HelpCenterGroup() {
  return renderGroup('helpCenterGroup', helpCenterScreens);
}
