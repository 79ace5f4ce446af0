import type { ReactNode } from 'react';

import { ScreenTitleSlot } from '@/components/screen';

import { useNameScreen } from './useScreenTitle';

/** Fills the kit's title slot for the screen drawn in it: a title a part of the kit names names the screen. */
export function ScreenTitleSlotFill({ children }: { children?: ReactNode }) {
  return <ScreenTitleSlot.Provider value={useNameScreen()}>{children}</ScreenTitleSlot.Provider>;
}
