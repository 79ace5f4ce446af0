import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the engine's controls carry their own accessibility props: nothing to repair. */
export function useEngineAccessibilityRepair(_root: RefObject<View | null>): void {}
