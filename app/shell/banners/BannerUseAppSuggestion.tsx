import { Text } from 'react-native';

import { Banner, BannerVariant } from '@/components/banner';
import { fontWeight } from '@/components/theme';
import { Trans, useTranslation } from '@/localisation';

export type BannerUseAppSuggestionProps = {
  testID?: string;
  onClose: () => void;
  onOpenAppStore: () => void;
};

const appIcon = require('../../../assets/images/icons/icon-rounded.png');

// The bold run takes the banner text's size and colour from the text around it.
const boldRun = <Text style={{ fontWeight: fontWeight.bold }} />;

/** Invites a visitor in a phone's browser to the app in their phone's store. */
export function BannerUseAppSuggestion({ testID, onClose, onOpenAppStore }: BannerUseAppSuggestionProps) {
  const { t } = useTranslation();
  return (
    <Banner
      testID={testID}
      variant={BannerVariant.Light}
      image={appIcon}
      onClose={onClose}
      body={
        <Trans
          defaults="Twoja zbiórka zawsze pod ręką dzięki <bold>aplikacji Moje Velmora</bold>"
          components={{ bold: boldRun }}
        />
      }
      actionButton={{ text: t('Sprawdź'), onPress: onOpenAppStore, eventName: 'openAppStore' }}
    />
  );
}
