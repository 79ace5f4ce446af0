/*
 * Lays out a strip whose parts appear only when their props are given: the close cross first, then
 * icon, picture and texts, and the action button last. The variant picks one look, from which the
 * style hook takes the fill, line and text colours. Presses go straight to the caller's handlers;
 * the banner keeps no state and does not hide itself, so the caller must stop rendering it after
 * onClose.
 */
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import { bannerCloseIconSize, bannerIconSize, bannerLooks, useBannerStyles } from './Banner.styles';
import { BannerVariant } from './BannerVariant';

/**
 * The text, handler, event name and disabled flag are handed to a CommonButton unchanged; its
 * variant and style are fixed by the banner.
 */
export type BannerActionButton = {
  text: string;
  onPress: () => void;
  eventName: string;
  disabled?: boolean;
};

/**
 * Every field is optional: a banner given none of them still draws a light, empty strip, at least
 * 66 high.
 */
export type BannerProps = {
  variant?: BannerVariant;
  /** When given, a close icon at the start calls it. */
  onClose?: () => void;
  /**
   * Does not exclude image: when both are given, both are drawn, the icon first.
   */
  icon?: CommonIconName;
  /** A 48 × 48 px picture before the texts. */
  image?: ImageSourcePropType;
  /**
   * An empty title counts as missing, so no blank line is drawn above the body.
   */
  title?: string;
  /** Regular text under the title; may hold bold runs. */
  body?: ReactNode;
  actionButton?: BannerActionButton;
  testID?: string;
};

/** The full-width strip the shell shows above the navigator, its content in the centred column. */
export function Banner({
  variant = BannerVariant.Light,
  onClose,
  icon,
  image,
  title,
  body,
  actionButton,
  testID,
}: BannerProps) {
  const { t } = useTranslation();
  const styles = useBannerStyles({ variant });
  // Icons take their colour as a prop and not from a style, so it is read from the same look that
  // colours the texts; the cross and the icon then match them.
  const { content } = bannerLooks[variant];
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.row}>
        {onClose ? (
          <Touchable
            style={styles.close}
            extendedClickableArea
            eventName="closeBanner"
            onPress={onClose}
            accessibilityLabel={t('Zamknij baner')}
          >
            <CommonIcon name={CommonIconName.XThick} size={bannerCloseIconSize} color={content} />
          </Touchable>
        ) : null}
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <CommonIcon name={icon} size={bannerIconSize} color={content} />
            </View>
          ) : null}
          {image ? <AutoImage source={image} style={styles.image} /> : null}
          <View style={styles.texts}>
            {title ? (
              <CommonText size={CommonTextSize.$13} style={styles.title}>
                {title}
              </CommonText>
            ) : null}
            {body ? (
              <CommonText size={CommonTextSize.$13} style={styles.body}>
                {body}
              </CommonText>
            ) : null}
          </View>
        </View>
        {actionButton ? (
          <View style={styles.action}>
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={actionButton.text}
              onPress={actionButton.onPress}
              eventName={actionButton.eventName}
              disabled={actionButton.disabled}
              style={styles.actionButton}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
