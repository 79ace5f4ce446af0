/*
 * Draws an info box from optional parts, each left out when its prop is missing. The parts are
 * built once as a column, which then goes either into a plain view or, when the box has an action,
 * into a touchable with a chevron beside it. The component keeps no state: each press goes to the
 * caller's handler together with an event name for analytics.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

import {
  actionInfoBoxChevronSize,
  actionInfoBoxCloseIconSize,
  actionInfoBoxIconSize,
  useActionInfoBoxStyles,
} from './ActionInfoBox.styles';
import type { ActionInfoBoxHighlight } from './ActionInfoBoxHighlight';

/**
 * For the button and the link, which need a text to show.
 */
export type ActionInfoBoxTextAction = { text: string; onPress: () => void; eventName: string };
/**
 * For the close icon and the box as a whole, which have no text of their own.
 */
export type ActionInfoBoxAction = { onPress: () => void; eventName: string };

export type ActionInfoBoxProps = {
  /**
   * Without it the box loses its frame and the description turns from dark to grey.
   */
  highlight?: ActionInfoBoxHighlight;
  /**
   * Drawn before the title, and shown even when there is no title.
   */
  iconName?: CommonIconName;
  title?: string;
  /**
   * Adds the close icon. The box stays after the press until the caller stops rendering it.
   */
  closeAction?: ActionInfoBoxAction;
  description?: ReactNode;
  additionalInfo?: string;
  buttonAction?: ActionInfoBoxTextAction;
  linkAction?: ActionInfoBoxTextAction;
  /** Makes the whole box one pressable, with a chevron at its end. */
  boxAction?: ActionInfoBoxAction;
  /**
   * Set on the outermost element, whether that is the plain view or the touchable.
   */
  testID?: string;
};

/** A box about the state of the user's case, with up to three ways to act on it. */
export function ActionInfoBox({
  highlight,
  iconName,
  title,
  closeAction,
  description,
  additionalInfo,
  buttonAction,
  linkAction,
  boxAction,
  testID,
}: ActionInfoBoxProps) {
  const { t } = useTranslation();
  // One flag decides both the text and the gaps around it, so they cannot disagree. An empty
  // string, null or 0 counts as no description.
  const hasDescription = Boolean(description);
  const styles = useActionInfoBoxStyles({ highlight, hasDescription });

  // Shared by both results below, so a box with an action shows the same parts as one without. The
  // title row is drawn when at least one of title, icon and close action is there; with the close
  // action alone, its automatic left margin still puts the icon at the end.
  const main = (
    <View style={styles.main}>
      {title || iconName || closeAction ? (
        <View style={styles.titleRow}>
          {iconName ? (
            <View style={styles.icon}>
              <CommonIcon name={iconName} size={actionInfoBoxIconSize} color={color.dark} />
            </View>
          ) : null}
          {title ? (
            <CommonText size={CommonTextSize.$15} style={styles.title}>
              {title}
            </CommonText>
          ) : null}
          {closeAction ? (
            <Touchable
              style={styles.close}
              extendedClickableArea
              eventName={closeAction.eventName}
              onPress={closeAction.onPress}
              accessibilityLabel={t('Zamknij baner')}
            >
              <CommonIcon name={CommonIconName.XThick} size={actionInfoBoxCloseIconSize} color={color.dark} />
            </Touchable>
          ) : null}
        </View>
      ) : null}
      {hasDescription ? (
        <CommonText size={CommonTextSize.$15} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
      {additionalInfo ? (
        <CommonText size={CommonTextSize.$15} style={styles.additionalInfo}>
          {additionalInfo}
        </CommonText>
      ) : null}
      {buttonAction ? (
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={buttonAction.text}
          onPress={buttonAction.onPress}
          eventName={buttonAction.eventName}
          style={styles.button}
        />
      ) : null}
      {linkAction ? (
        <View style={styles.link}>
          <CommonLink
            size={CommonLinkSize.Large}
            text={linkAction.text}
            onPress={linkAction.onPress}
            eventName={linkAction.eventName}
          />
        </View>
      ) : null}
    </View>
  );

  // A box without an action must not take presses, so it is not a touchable.
  if (!boxAction) {
    return (
      <View style={styles.box} testID={testID}>
        {main}
      </View>
    );
  }
  // The button, link and close icon stay nested in this touchable and handle their own presses; a
  // press elsewhere in the box runs the box action. The box style is a row, which places the
  // chevron after the column.
  return (
    <Touchable style={styles.box} testID={testID} eventName={boxAction.eventName} onPress={boxAction.onPress}>
      {main}
      <View style={styles.chevron}>
        <CommonIcon name={CommonIconName.ChevronRight} size={actionInfoBoxChevronSize} color={color.dark} />
      </View>
    </Touchable>
  );
}
