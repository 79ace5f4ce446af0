/*
 * Shows the slides in a pager, with a header above and one button below that both follow a single
 * slide number. That number mirrors the swiper's own page: the buttons ask the swiper to move
 * through its ref, the swiper reports the new page through onSlideChange, and the next render
 * picks the label, the handler and the back chevron. Skipping and finishing run the same function,
 * which sets a flag in the core store.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, deviceWidth, spacing, useTheme } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useStores } from '@/state';

import { AuthOnboardingSwiper, type AuthOnboardingSwiperHandle } from './AuthOnboardingSwiper';
import { swiperElements } from './swiperElements';

// Phones narrower than the small device width get the smaller circle and brand icon.
const circleSize = { small: 110, regular: 190 };
/**
 * Each icon must fit its circle of the same key: 70 in 110 leaves 20 on every side, 128 in 190
 * leaves 31.
 */
const iconSize = { small: 70, regular: 128 };

/**
 * The comparison is strict, so a width equal to the small device width gets the regular sizes.
 */
const isSmallDevice = (width: number) => width < deviceWidth.small;

const useStyles = createStyles((theme) => {
  // The radius below is half of this, 95 for 190, which is what makes the square view round.
  const circle = isSmallDevice(theme.dimensions.width) ? circleSize.small : circleSize.regular;
  return {
    root: { flex: 1, backgroundColor: color.white },
    slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.$10 },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: color.red1,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.$30,
    },
    title: { textAlign: 'center', marginBottom: spacing.$15 },
    content: { textAlign: 'center' },
    action: { marginTop: spacing.$20 },
  };
});

/** Three slides about the app, shown on phones until they are skipped or finished once. */
export const AuthOnboardingScreen = observer(function AuthOnboardingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { dimensions } = useTheme();
  // Uses the same test as the circle's style, so the two change size together.
  const brandIconSize = isSmallDevice(dimensions.width) ? iconSize.small : iconSize.regular;
  const { core } = useStores();
  // Null until the swiper has mounted, hence the optional calls on it.
  const swiper = useRef<AuthOnboardingSwiperHandle>(null);
  // Starts at 1 because the swiper opens on its first page and reports changes only, not that
  // first page.
  const [slide, setSlide] = useState(1);
  // Compared with the list's length, so adding or removing a slide moves the finish button by
  // itself; with three slides it appears on slide 3.
  const isLast = slide === swiperElements.length;

  // The shell sees the flag and shows the sign-in screens; nothing to navigate here.
  const complete = () => core.setIsOnboardingDone(true);

  const header = (
    <Header
      leftButton={
        slide > 1
          ? {
              accessibilityLabel: t('Powrót'),
              eventName: 'goBack',
              // The slide number is not set here: the swiper calls setSlide once it has changed
              // page, so buttons and swipes update it by one path.
              onPress: () => swiper.current?.goToPrev(),
            }
          : undefined
      }
      rightButton={{ text: t('Pomiń'), eventName: 'skipOnboarding', onPress: complete }}
    />
  );

  return (
    <View style={styles.root} testID="auth-onboarding-screen">
      <Screen type={ScreenType.Fixed} header={header}>
        <AuthOnboardingSwiper ref={swiper} onSlideChange={setSlide}>
          {swiperElements.map(({ id, title, content }) => (
            <View key={id} style={styles.slide}>
              <View style={styles.circle}>
                <CommonIcon name={CommonIconName.Brand} size={brandIconSize} />
              </View>
              <CommonText size={CommonTextSize.$22} style={styles.title}>
                {title}
              </CommonText>
              <CommonText size={CommonTextSize.$15} style={styles.content}>
                {content}
              </CommonText>
            </View>
          ))}
        </AuthOnboardingSwiper>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={isLast ? t('Rozpocznij') : t('Dalej')}
          eventName={isLast ? 'completeOnboarding' : 'next'}
          onPress={isLast ? complete : () => swiper.current?.goToNext()}
          style={styles.action}
        />
      </Screen>
    </View>
  );
});
