import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { color, deviceWidth, fontSize } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { isPlatform, TrackingEventType, useTracking } from '@/utils';

import { useSheetHost } from './sheetHost';

/** One row of an action sheet. */
export type ActionSheetOption<Argument> = {
  label: string;
  /** Receives the argument the sheet was opened with. */
  callback: (argument: Argument) => void;
  /** Normally an `ActionSheetIcon`. */
  icon?: ReactNode;
  /** Name of the click event sent when the row is chosen. */
  eventName: string;
  destructiveButton?: boolean;
};

export type UseActionSheetInput<Argument> = {
  options: readonly ActionSheetOption<Argument>[];
  title?: string;
  /**
   * What assistive technology calls the sheet opened for this argument (the file its options are about,
   * say); without it the sheet is called by its title.
   */
  accessibilityLabel?: (argument: Argument) => string;
};

// The look of the sheet the toolkit draws on Android; the iOS system sheet and the web's own ignore it.
const sheetLook = {
  textStyle: { color: color.dark, fontSize: Number.parseFloat(fontSize.$15) },
  titleTextStyle: { color: color.grey4, fontSize: Number.parseFloat(fontSize.$13) },
  destructiveColor: color.red3,
  // On wide windows the sheet stands in the app's centred column, as the screens do.
  containerStyle: { width: '100%', maxWidth: deviceWidth.medium, alignSelf: 'center' },
  // A modal layer, so the screen behind the sheet is not read.
  useModal: true,
} as const;

/**
 * Opens a sheet of options over the screen. The chosen row reports its click event, then its callback receives
 * the argument given to `openActionSheet`. On iOS the sheet ends with a cancel row; choosing it, or closing the
 * sheet in any other way, calls and reports nothing.
 */
export const useActionSheet = <Argument>({
  options,
  title,
  accessibilityLabel,
}: UseActionSheetInput<Argument>) => {
  const { showActionSheetWithOptions } = useSheetHost();
  const { sendTrackingEvent } = useTracking();
  const { t } = useTranslation();

  // A sheet answers after the screen may have drawn again: it reads the options it was opened with.
  const latest = useRef({ sendTrackingEvent });
  useEffect(() => {
    latest.current = { sendTrackingEvent };
  });

  const openActionSheet = useCallback(
    (argument: Argument) => {
      const rows = [...options];
      const labels = rows.map((option) => option.label);
      const icons = rows.map((option) => option.icon ?? null);
      if (isPlatform.ios) {
        labels.push(t('Anuluj'));
        icons.push(null);
      }
      // On iOS this is the cancel row; elsewhere it lies past the last row and stands for closing the sheet.
      const cancelButtonIndex = rows.length;
      const destructiveButtonIndex = rows.findIndex((option) => option.destructiveButton);

      showActionSheetWithOptions(
        {
          ...sheetLook,
          // On Android the first row takes the screen reader's focus; the web's sheet focuses it itself.
          autoFocus: isPlatform.android,
          title,
          accessibilityLabel: accessibilityLabel?.(argument) ?? title,
          options: labels,
          icons,
          cancelButtonIndex,
          destructiveButtonIndex: destructiveButtonIndex >= 0 ? destructiveButtonIndex : undefined,
        },
        (index) => {
          const chosen = index === undefined ? undefined : rows[index];
          if (!chosen) return;
          Promise.resolve(
            latest.current.sendTrackingEvent(TrackingEventType.Click, { buttonName: chosen.eventName }),
          ).catch(() => undefined);
          chosen.callback(argument);
        },
      );
    },
    [options, title, accessibilityLabel, showActionSheetWithOptions, t],
  );

  return { openActionSheet };
};
