import type { ReactNode } from 'react';

import { TrackingRouteNameContext } from '@/utils';

/** Every screen tells the analytics which route it is, so clicks carry their screen's name. */
export const trackRouteName = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TrackingRouteNameContext.Provider value={route.name}>{children}</TrackingRouteNameContext.Provider>
);
