import type { ReactElement } from 'react';

import { WebSheetHost } from './WebActionSheet';

type ActionSheetProviderProps = {
  children: ReactElement;
  /** The web always draws its own sheet; kept so that the provider is mounted alike everywhere. */
  useCustomActionSheet?: boolean;
};

/** Hosts the one action sheet of the app; mounted once, near the root, so every screen can open sheets. */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  return <WebSheetHost>{children}</WebSheetHost>;
}
