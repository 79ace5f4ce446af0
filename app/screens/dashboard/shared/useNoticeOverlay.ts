import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useNeedyQuery } from '@/queries';
import { popToDashboardTab } from '@/navigation';

import { useMarkNotificationRead } from './useMarkNotificationRead';

/**
 * What an overlay opened for a notice needs: the notice is marked read as it opens, `isMarkingRead` holds
 * while that runs, and `close` returns to the dashboard tab. `isSubAccount` picks the sub-account wording
 * over the cause wording, from the beneficiary's record rather than from the notice.
 */
export const useNoticeOverlay = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const notificationId = (params as { notificationId?: unknown } | undefined)?.notificationId;
  const { isPending } = useMarkNotificationRead(notificationId);
  const { data: needy } = useNeedyQuery();
  return {
    isMarkingRead: isPending,
    isSubAccount: needy.productContext.profile.anyStatus,
    close: () => popToDashboardTab(navigation),
    navigation,
  };
};
