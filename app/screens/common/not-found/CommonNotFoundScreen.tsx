/*
 * Draws a fixed picture, a title, two lines of text and one button; the address that failed is
 * neither read nor shown, and the button is the one way out that the screen itself offers.
 */
import { View } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Screen, ScreenType } from '@/components/screen';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useOpenLinkPath } from '@/navigation';

/**
 * The bundler resolves this path while building, so it must remain a literal string and must
 * change if this file moves to another folder.
 */
const notFoundPicture = require('../../../../assets/images/not-found.png');

/** Says that the address leads nowhere, and opens the app's first page as a link would. */
export function CommonNotFoundScreen() {
  const { t } = useTranslation();
  // The hook has to run during render; the function it returns is called later, on the press, with
  // '/' as the path.
  const openLinkPath = useOpenLinkPath();
  const styles = useStyles();

  return (
    <Screen type={ScreenType.Scroll} style={styles.body}>
      <View style={styles.content} testID="common-not-found-screen">
        <AutoImage source={notFoundPicture} style={styles.picture} />
        <CommonText size={CommonTextSize.$22} accessibilityRole="header" style={styles.title}>
          {t('Ta strona nie istnieje :(')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t('Przepraszamy, nie znaleźliśmy strony, której szukasz.')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t('Sprawdź, czy adres jest poprawny lub przejdź do Moje Velmora.')}
        </CommonText>
        <CommonButton
          text={t('Przejdź do Moje Velmora')}
          variant={CommonButtonVariant.Primary}
          eventName="navigateToInitialScreen"
          onPress={() => openLinkPath('/')}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * Defined below the component yet ready in time, because the component first calls it when
 * rendering, after the whole module has loaded. flexGrow on both body and content lets a short
 * page fill the height and be centred, while a longer one can still grow and scroll.
 */
const useStyles = createStyles(() => ({
  body: { flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'stretch', justifyContent: 'center', flexGrow: 1 },
  picture: { width: 164, height: 168, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: spacing.$30 },
  text: { textAlign: 'center', marginTop: spacing.$15 },
  button: { marginTop: spacing.$30 },
}));
