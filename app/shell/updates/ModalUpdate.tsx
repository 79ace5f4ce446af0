/*
 * Draws a full-screen notice about a newer version in two forms, chosen by `required`. That one
 * flag picks the picture, the title, the message and whether there is a button to put the update
 * off. The component keeps no state of its own about being open: it shows for as long as it is
 * rendered, and both presses are handed to the caller.
 */
import { Image, View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { ModalFullscreen } from '@/components/modal-fullscreen';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type ModalUpdateProps = {
  /** The installed version may no longer be used: no way to put the update off. */
  required: boolean;
  /**
   * Reached only in the recommended form, as its button is not drawn when `required` is true.
   */
  onRemindLaterPress: () => void;
  /**
   * Called in both forms. Nothing here opens the store or hides the notice, so the caller has to
   * do both.
   */
  onUpdatePress: () => void;
};

/**
 * The image takes its size from here, so a new picture needs its own numbers; one of other
 * proportions is fitted inside the box by `contain`, not stretched.
 */
const pictures = {
  required: { source: require('../../../assets/images/required-update.png'), width: 264, height: 225 },
  recommended: { source: require('../../../assets/images/optional-update.png'), width: 240, height: 225 },
};

/**
 * The texts keep a column 250 wide, which `maxWidth` narrows where the padded body has less room.
 */
const useStyles = createStyles(() => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.$20 },
  texts: { width: 250, maxWidth: '100%', alignItems: 'center', marginTop: spacing.$20 },
  title: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: spacing.$10 },
  buttons: { gap: spacing.$10, paddingHorizontal: spacing.$20, paddingVertical: spacing.$20 },
}));

/** Sends the user to the store for a newer version: required (no way round it) or recommended. */
export function ModalUpdate({ required, onRemindLaterPress, onUpdatePress }: ModalUpdateProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const picture = required ? pictures.required : pictures.recommended;
  // Used twice, as the visible heading and as the modal's accessibility label, so the two cannot
  // drift apart.
  const title = required ? t('Ta wersja aplikacji jest już nieaktualna') : t('Chcesz być na bieżąco?');
  return (
    <ModalFullscreen visible header={<Header logoVisible />} accessibilityLabel={title} testID="modal-update">
      <View style={styles.body}>
        <Image
          source={picture.source}
          style={{ width: picture.width, height: picture.height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <View style={styles.texts}>
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {title}
          </CommonText>
          <CommonText size={CommonTextSize.$15} style={styles.line}>
            {required
              ? t('Pobierz aktualizację, aby dalej korzystać z aplikacji Velmora.')
              : t('Czeka na Ciebie najnowsza wersja tej aplikacji.')}
          </CommonText>
        </View>
      </View>
      <View style={styles.buttons}>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Aktualizuj teraz')}
          eventName="updateNow"
          onPress={onUpdatePress}
        />
        {required ? null : (
          <CommonButton
            variant={CommonButtonVariant.Secondary}
            text={t('Przypomnij mi później')}
            eventName="updateLater"
            onPress={onRemindLaterPress}
          />
        )}
      </View>
    </ModalFullscreen>
  );
}
