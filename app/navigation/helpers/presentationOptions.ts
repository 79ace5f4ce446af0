import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ReducedMotionStatus } from '@/components/accessibility';

type MotionStatus = Pick<ReducedMotionStatus, 'isReducedMotion'>;

// Every screen draws its own header with the kit's `Header`, so no navigator shows one.

/** A screen pushed on a stack: the default of every navigator. */
export const getCommonPresentationScreenOptions = ({
  isReducedMotion,
}: MotionStatus): NativeStackNavigationOptions => ({
  headerShown: false,
  animation: isReducedMotion ? 'none' : 'default',
});

/** A screen laid over the current one: info and success overlays, news, the push question. */
export const getOverlayPresentationScreenOptions = ({
  isReducedMotion,
}: MotionStatus): NativeStackNavigationOptions => ({
  headerShown: false,
  presentation: 'fullScreenModal',
  animation: isReducedMotion ? 'none' : 'slide_from_bottom',
});

/** A sheet over part of the current screen, which stays visible behind it. */
export const getPartialOverlayPresentationScreenOptions = ({
  isReducedMotion,
}: MotionStatus): NativeStackNavigationOptions => ({
  headerShown: false,
  presentation: 'transparentModal',
  animation: isReducedMotion ? 'none' : 'fade_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
});
