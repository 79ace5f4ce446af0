/*
 * Draws one file card from plain props and keeps no file data itself. The error text decides two
 * things at once: the animated frame, through the animation hook, and the message below the card.
 * The action's variant chooses between an options button and a text link, and both call the same
 * `onPress`.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText } from '@/components/common-text';
import { FieldErrorMessage } from '@/components/form';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import { useUploadedFileAnimation } from './useUploadedFileAnimation';
import { UploadedFileActionVariant, UploadedFileIconVariant } from './UploadedFileVariant';

const iconSize = 24;

/**
 * The single action of a card, whichever control ends up drawing it.
 */
export type UploadedFileActionButton = {
  onPress?: () => void;
  /**
   * `More` draws the icon button; any other value falls through to the link.
   */
  variant: UploadedFileActionVariant;
  disabled?: boolean;
  /**
   * Passed to the link alone; the options button takes no loading state.
   */
  loading?: boolean;
};

export type UploadedFileProps = {
  /**
   * Picks the icon and also ends the icon's test ID, for example `uploaded-file-icon-file`, so
   * changing the values breaks tests that look for it.
   */
  iconVariant: UploadedFileIconVariant;
  name: string;
  /** Already formatted for people. */
  size: string;
  actionButton: UploadedFileActionButton;
  /** Shown under the card; the empty text shows nothing. */
  error?: string;
  /**
   * Applied to the outer view, which holds the card and the error, so a bottom margin falls below
   * the message and not between the two.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The texts take the width left between icon and action, which is what makes a long name shorten
 * in the middle and keep its ending visible. The card sets a border width but no colour, because
 * the animated style supplies it.
 */
const useStyles = createStyles(() => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: borderRadius.$10,
    paddingVertical: spacing.$15,
    paddingHorizontal: spacing.$20,
    backgroundColor: color.white,
  },
  texts: { flex: 1, marginHorizontal: spacing.$15 },
  name: { fontWeight: fontWeight.bold, color: color.dark },
  size: { color: color.grey4 },
  error: { marginTop: spacing.$4 },
}));

/** One picked or stored file: its kind, name and size, an options button or a view link, and its error. */
export function UploadedFile({
  iconVariant,
  name,
  size,
  actionButton,
  error = '',
  style,
}: UploadedFileProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // One flag drives both the frame colour and the message, so they can't disagree.
  const hasError = error.length > 0;
  const { containerAnimatedStyles } = useUploadedFileAnimation({ hasError });
  const { onPress, variant, disabled = false, loading = false } = actionButton;

  return (
    <View style={style}>
      <Animated.View style={[styles.card, containerAnimatedStyles]}>
        <CommonIcon
          name={iconVariant === UploadedFileIconVariant.File ? CommonIconName.FileText : CommonIconName.Image}
          size={iconSize}
          color={color.grey4}
          testID={`uploaded-file-icon-${iconVariant}`}
        />
        <View style={styles.texts}>
          <CommonText noWrap ellipsizeMode="middle" style={styles.name}>
            {name}
          </CommonText>
          <CommonText noWrap style={styles.size}>
            {size}
          </CommonText>
        </View>
        {variant === UploadedFileActionVariant.More ? (
          <Touchable
            eventName="showFileOptions"
            onPress={onPress}
            disabled={disabled}
            extendedClickableArea
            accessibilityLabel={t('Opcje pliku {{name}}', { name })}
            accessibilityState={{ disabled }}
          >
            <CommonIcon name={CommonIconName.MoreHorizontal} size={iconSize} color={color.green4} />
          </Touchable>
        ) : (
          <CommonLink
            text={t('Zobacz')}
            eventName="previewFile"
            onPress={onPress}
            size={CommonLinkSize.Large}
            loading={loading}
            disabled={disabled}
            accessibilityLabel={t('Zobacz plik {{name}}', { name })}
          />
        )}
      </Animated.View>
      {hasError && (
        <View style={styles.error}>
          <FieldErrorMessage text={error} />
        </View>
      )}
    </View>
  );
}
