/*
 * Draws one promotion material as one or two pressable pictures with up to two controls under
 * them. The card turns each given button into a bundle of button, loader flag and test ID, then
 * lets the platform decide which bundle becomes the main button and which the link. The pictures
 * carry their own press handlers, so previews work without any control. Nothing is kept in state
 * here: the handlers and the loading flags come from the caller, who has to switch the flags on
 * and off.
 */
import { View } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonIconPosition, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { color } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils/platform';

import { magnifierIconSize, usePromoteMaterialCardStyles } from './PromoteMaterialCard.styles';
import type {
  PromoteMaterialButton,
  PromoteMaterialCardData,
  PromoteMaterialImage,
} from './PromoteMaterialCardData';

export type PromoteMaterialCardProps = PromoteMaterialCardData & { testID?: string };

const pressedPictureOpacity = 0.8;

type MaterialPictureProps = {
  image: PromoteMaterialImage;
  height: number;
  /** The page of a two-sided material; none for a single picture. */
  page?: number;
  testID?: string;
};

/** A picture of the material with the magnifier in its corner; a press opens its preview. */
function MaterialPicture({ image, height, page, testID }: MaterialPictureProps) {
  const { t } = useTranslation();
  const styles = usePromoteMaterialCardStyles();
  // The label names the page only when `page` is given, so a screen reader can tell the two sides
  // apart: page 2 reads "Podgląd materiału, strona 2".
  return (
    <Touchable
      testID={testID}
      eventName="previewDocument"
      onPress={image.onPress}
      activeOpacity={pressedPictureOpacity}
      accessibilityLabel={
        page === undefined ? t('Podgląd materiału') : t('Podgląd materiału, strona {{page}}', { page })
      }
      accessibilityHint={t('Przejdź do podglądu materiału')}
    >
      <AutoImage source={{ uri: image.url }} initialHeight={height} style={styles.picture} />
      <View style={styles.magnifier} accessible accessibilityRole="image" accessibilityLabel={t('Lupa')}>
        <CommonIcon name={CommonIconName.Magnifier} size={magnifierIconSize} color={color.white} />
      </View>
    </Touchable>
  );
}

/**
 * Also the shape of the `share` and `download` bundles built in the card, which are spread
 * straight into the controls; a key renamed here must be renamed there too.
 */
type ControlProps = { button: PromoteMaterialButton; loading?: boolean; testID?: string };

function ShareButton({ button, loading, testID }: ControlProps) {
  return (
    <CommonButton
      testID={testID}
      variant={CommonButtonVariant.Primary}
      text={button.text}
      iconName={CommonIconName.Share}
      iconPosition={CommonButtonIconPosition.Left}
      eventName="share"
      onPress={button.onPress}
      loading={loading}
    />
  );
}

function DownloadButton({ button, loading, testID }: ControlProps) {
  return (
    <CommonButton
      testID={testID}
      variant={CommonButtonVariant.Primary}
      text={button.text}
      iconName={CommonIconName.Download}
      iconPosition={CommonButtonIconPosition.Left}
      eventName="download"
      onPress={button.onPress}
      loading={loading}
    />
  );
}

/**
 * The lesser control of either platform. Icon and event name are passed in because it stands for
 * the download on phones and for copying the link on desktop.
 */
function ControlLink({
  button,
  loading,
  iconName,
  eventName,
  testID,
}: ControlProps & { iconName: CommonIconName; eventName: string }) {
  return (
    <CommonLink
      testID={testID}
      text={button.text}
      iconName={iconName}
      eventName={eventName}
      onPress={button.onPress}
      loading={loading}
      centered
    />
  );
}

/**
 * One promotion material: its picture, or the two pages of a two-sided one side by side, each opening its
 * preview, and below them the share and download controls. Phones lead with sharing (the share sheet) and
 * offer the download as a link; desktop browsers lead with the download and copy the link instead.
 */
export function PromoteMaterialCard({
  primaryImage,
  secondaryImage,
  shareButton,
  downloadButton,
  imageHeight,
  sharing = false,
  downloading = false,
  materialOnly = false,
  testID = 'promote-material-card',
}: PromoteMaterialCardProps) {
  const styles = usePromoteMaterialCardStyles();
  // An empty `url` counts as no second picture, and the first then gets no page number. The JSX
  // tests `secondaryImage` again because this boolean does not narrow its type.
  const hasSecondImage = Boolean(secondaryImage?.url);

  // Without a button the bundle is undefined, and its loading flag has no effect. The test ID is
  // the same whether a button or a link is drawn, by default `promote-material-card-share`.
  const share = shareButton
    ? { button: shareButton, loading: sharing, testID: `${testID}-share` }
    : undefined;
  const download = downloadButton
    ? { button: downloadButton, loading: downloading, testID: `${testID}-download` }
    : undefined;

  // Both slots stay null when `materialOnly` is set, even if buttons are given, and also where
  // neither platform flag holds; the card then ends after its pictures.
  let first = null;
  let second = null;
  if (!materialOnly && isPlatform.mobileDevice) {
    first = share ? <ShareButton {...share} /> : null;
    second = download ? (
      <ControlLink {...download} iconName={CommonIconName.Download} eventName="download" />
    ) : null;
  } else if (!materialOnly && isPlatform.webDesktop) {
    first = download ? <DownloadButton {...download} /> : null;
    second = share ? <ControlLink {...share} iconName={CommonIconName.Copy} eventName="share" /> : null;
  }

  // The second control gets its gap only under a first one. With just a share button on desktop,
  // `first` is null and the link stands alone without the extra style.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictures}>
        <View style={styles.pictureSlot}>
          <MaterialPicture
            image={primaryImage}
            height={imageHeight}
            page={hasSecondImage ? 1 : undefined}
            testID={`${testID}-primary-image`}
          />
        </View>
        {secondaryImage && hasSecondImage ? (
          <View style={[styles.pictureSlot, styles.pictureGap]}>
            <MaterialPicture
              image={secondaryImage}
              height={imageHeight}
              page={2}
              testID={`${testID}-secondary-image`}
            />
          </View>
        ) : null}
      </View>
      {first || second ? (
        <View style={styles.controls}>
          {first}
          {second ? <View style={first ? styles.secondControl : undefined}>{second}</View> : null}
        </View>
      ) : null}
    </View>
  );
}
