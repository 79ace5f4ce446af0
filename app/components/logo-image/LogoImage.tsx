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

/** The app's logo; outside production three taps switch between the app and the component catalogue. */
export function LogoImage({ variant }: { variant: LogoImageVariant }) {
  const { t } = useTranslation();
  const stores = useStores();
  const tapProps = useTripleTap(() => {
    if (!isProduction && stores?.core) stores.core.toggleAppType();
  });
  const { source, width, height } = logos[variant];
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }} {...tapProps}>
      <Image
        source={getImageSourceWithPixelRatio(source)}
        style={{ width, height }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('Logo Moje Velmora')}
      />
    </View>
  );
}
