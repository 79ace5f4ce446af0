import { View } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { useTranslation } from '@/localisation';

import { CircleLoader } from './CircleLoader';
import { LoaderIndicator } from './LoaderIndicator';
import { LoaderSize, LoaderVariant } from './LoaderSize';

export type LoaderProps = {
  size?: LoaderSize;
  variant?: LoaderVariant;
  /** Off shows the still indicator. */
  animated?: boolean;
};

/** The busy indicator: a spinning circle, or a still one when motion is reduced. */
export function Loader({
  size = LoaderSize.Medium,
  variant = LoaderVariant.Green,
  animated = true,
}: LoaderProps) {
  const { t } = useTranslation();
  const { isReducedMotion } = useReducedMotionStatus();
  const still = isReducedMotion || !animated;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('Ładowanie')} aria-busy>
      {still ? <LoaderIndicator size={size} variant={variant} /> : <CircleLoader size={size} />}
    </View>
  );
}
