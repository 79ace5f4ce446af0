/*
 * Shows the first step of registration: a picture, a box with the button that opens the product
 * choice, and a link for those who already have an account. It has no state of its own and stores
 * no answer. The shared layout adds "Powrót", since the screen leaves its backButton at the
 * default.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AutoImage, ImageResizeMode } from '@/components/auto-image';
import { CommonBox } from '@/components/common-box';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { AuthStackNavigatorName } from '@/navigation';

import { RegistrationLayout, RegistrationTitle } from '../shared';

/**
 * The path has to stay a literal, because the bundler resolves the image while building.
 */
const startPicture = require('../../../../assets/images/auth-start.png');

/**
 * The picture is moved down by this much without moving the box after it, so the box is drawn over
 * that strip.
 */
const pictureOverlap = spacing.$20;

/**
 * The title style here overrides the shared heading's own bottom margin, bringing the text closer
 * to it.
 */
const useStyles = createStyles(() => ({
  // The box below covers the picture's lowest part.
  pictureArea: { minHeight: 150, top: pictureOverlap, justifyContent: 'flex-end' },
  picture: { width: '100%' },
  title: { marginBottom: spacing.$10 },
  text: { marginBottom: spacing.$20 },
  signIn: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: spacing.$20,
  },
  signInText: { fontWeight: fontWeight.semiBold },
  // The blank between the question and the link.
  signInLink: { marginLeft: spacing.$4 },
}));

/** Where the in-app registration begins: what collecting funds gives, and the way back to signing in. */
export function AuthStartScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  // The two ways on treat the stack differently: navigate puts the product choice above this
  // screen, while popTo drops this screen and ends on the login choice, even when a link opened
  // this screen alone.
  return (
    <RegistrationLayout testID="auth-start-screen">
      <View style={styles.pictureArea}>
        <AutoImage source={startPicture} resizeMode={ImageResizeMode.Cover} style={styles.picture} />
      </View>
      <CommonBox>
        <RegistrationTitle text={t('Zacznij zbierać')} style={styles.title} />
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t('Zbierz potrzebne środki dzięki wpłatom od Darczyńców i 1,5% podatku.')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Zacznij zbierać')}
          eventName="navigateToRegistrationProductChoose"
          onPress={() => navigation.navigate(AuthStackNavigatorName.RegistrationProductChoose)}
        />
      </CommonBox>
      <View style={styles.signIn}>
        <CommonText size={CommonTextSize.$15} style={styles.signInText}>
          {t('Masz już konto?')}
        </CommonText>
        <CommonLink
          text={t('Zaloguj się')}
          eventName="navigateToInitialScreen"
          onPress={() => navigation.popTo(AuthStackNavigatorName.LoginChoose)}
          adjustToText
          style={styles.signInLink}
        />
      </View>
    </RegistrationLayout>
  );
}
