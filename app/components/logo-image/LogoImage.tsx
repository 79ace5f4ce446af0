import { Image, View, type ImageSourcePropType } from 'react-native';

import { isProduction } from '@/config';
import { useTranslation } from '@/localisation';
import { useStores } from '@/state';

import { getImageSourceWithPixelRatio } from './getImageSourceWithPixelRatio';
import { LogoImageVariant } from './LogoImageVariant';
import { useTripleTap } from './useTripleTap';

const logos: Record<LogoImageVariant, { source: ImageSourcePropType; width: number; height: number }> = {
  [LogoImageVariant.Small]: {
    source: require('../../../assets/images/logo/logo-small.png'),
    width: 135,
    height: 30,
  },
  [LogoImageVariant.Large]: {
    source: require('../../../assets/images/logo/logo-large.png'),
    width: 210,
    height: 47,
  },
  [LogoImageVariant.Onboarding]: {
    source: require('../../../assets/images/logo/logo-onboarding.png'),
    width: 182,
    height: 60,
  },
};

export type LogoImageProps = {
  variant: LogoImageVariant;
  /**
   * The logo is the picture of a control named after where it leads: it is no image of its own, which a
   * screen reader would read inside the control's name.
   */
  decorative?: boolean;
};

/**
 * The app's logo, one image named "Logo Moje Velmora" (the picture itself is not read again inside it);
 * outside production three taps switch between the app and the component catalogue.
 */
export function LogoImage({ variant, decorative = false }: LogoImageProps) {
  const { t } = useTranslation();
  const stores = useStores();
  const tapProps = useTripleTap(() => {
    if (!isProduction && stores?.core) stores.core.toggleAppType();
  });
  const { source, width, height } = logos[variant];
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }} {...tapProps}>
      <View
        style={{ width, height }}
        testID="logo-image"
        accessible={!decorative}
        accessibilityRole={decorative ? undefined : 'image'}
        accessibilityLabel={decorative ? undefined : t('Logo Moje Velmora')}
      >
        {/* The web draws a picture as an image holding a hidden image of the same name: it is named above. */}
        <Image
          source={getImageSourceWithPixelRatio(source)}
          style={{ width, height }}
          resizeMode="contain"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </View>
    </View>
  );
}
