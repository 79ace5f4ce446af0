import type { NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { StackName } from '../routes';

/** What the shell hands the navigation container. */
export type NavigatorProps = {
  /** A state to start from (the saved one on development phones), or none. */
  initialState?: NavigationState;
  /** The navigator to show; none shows no navigator. */
  activeStackName?: StackName | null;
  /** Shows only the onboarding inside the sign-in navigator. */
  onboarding?: boolean;
  onNavigatorReady?: () => void;
  onNavigatorStateChange?: (state: NavigationState | undefined) => void;
  /** Drawn inside the container, after the navigator. */
  children?: ReactNode;
};
