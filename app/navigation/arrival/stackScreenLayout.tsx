import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ScreenHeadingScope } from '@/components/common-text';

import { trackRouteName } from '../navigator/trackRouteName';
import { ScreenTitleSlotFill } from '../titles';
import { ScreenArrival } from './ScreenArrival';

// Every way a stack lays a screen over the one below rather than in its place.
const overlayPresentations: ReadonlySet<NativeStackNavigationOptions['presentation']> = new Set([
  'modal',
  'transparentModal',
  'containedModal',
  'containedTransparentModal',
  'fullScreenModal',
  'formSheet',
  'pageSheet',
]);

type StackScreenLayoutProps = {
  route: { name: string };
  options?: Pick<NativeStackNavigationOptions, 'presentation'>;
  children: ReactNode;
};

/**
 * The layout of every stack navigator's screens: named for the analytics, with one main heading among all it
 * draws (a sheet of its own or a dialog over it too), titled by what the kit's parts in it name, and focused
 * when gone to. A screen laid over another holds the keyboard as a dialog does.
 */
export const stackScreenLayout = ({ route, options, children }: StackScreenLayoutProps) =>
  trackRouteName({
    route,
    children: (
      <ScreenHeadingScope>
        <ScreenTitleSlotFill>
          <ScreenArrival overlay={overlayPresentations.has(options?.presentation)}>{children}</ScreenArrival>
        </ScreenTitleSlotFill>
      </ScreenHeadingScope>
    ),
  });
