import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  fetch: async () => {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return { isConnected, isInternetReachable: isInternetReachable ?? null };
  },
};

export type * from './types';
