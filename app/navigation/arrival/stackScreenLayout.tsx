import type { ReactNode } from 'react';

import { ScreenHeadingScope } from '@/components/common-text';

import { trackRouteName } from '../navigator/trackRouteName';
import { ScreenArrival } from './ScreenArrival';

/**
 * The layout of every stack navigator's screens: named for the analytics, with one main heading among all it
 * draws (a sheet of its own or a dialog over it too), and focused when gone to.
 */
export const stackScreenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  trackRouteName({
    route,
    children: (
      <ScreenHeadingScope>
        <ScreenArrival>{children}</ScreenArrival>
      </ScreenHeadingScope>
    ),
  });
