/*
 * Draws a modal sheet whose choices scroll between a fixed header and a fixed bottom bar. It keeps
 * no filter values: the choices come in as children, and applying or cancelling only calls the
 * handlers of the buttons passed in. The platform decides whether the sheet hangs from the top
 * over its own backdrop or rests on the bottom edge, and `largeDeviceMode` decides whether the
 * header carries links. Whichever way the user cancels, the same handler runs under the same event
 * name.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogEscape } from '@/components/accessibility';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkFontWeight, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  borderRadius,
  color,
  createStyles,
  deviceWidth,
  fontWeight,
  getCommonPadding,
  spacing,
} from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { TrackingEventType, useTracking } from '@/utils';

export type HistoryFiltersButton = { text: string; eventName: string; onPress: () => void };

export type HistoryFiltersContainerProps = {
  /**
   * Shown in the header and also read out as the dialog's label.
   */
  title: string;
  /**
   * Drives the bottom button and, outside large device mode, the header link too. `loading` goes
   * to both, so they show the same state.
   */
  submitButton: HistoryFiltersButton & { loading?: boolean };
  /** A text button before the submit button at the bottom. */
  additionalActionButton?: HistoryFiltersButton;
  /**
   * Shared by the backdrop, the Escape key and either the header link or the close icon. Its
   * `text` appears only in the header link; the icon has a label of its own.
   */
  cancelButton: HistoryFiltersButton;
  /** A line under the header row; on when not given. */
  headerSeparator?: boolean;
  /** Wide tablets and desktops: a close icon above the sheet in place of the header's links. */
  largeDeviceMode?: boolean;
  /**
   * The scrolling part. It gets no side padding from the sheet, so the choices bring their own.
   * Taps on them work while the keyboard is open, without a first tap to dismiss it.
   */
  children?: ReactNode;
  testID?: string;
};

// iOS presents the sheet over its own dimmed screen; elsewhere the sheet dims what it covers itself.
const drawsBackdrop = Platform.OS !== 'ios';
/**
 * Offset from the top where the sheet draws its backdrop; on iOS it is not applied, as the sheet
 * is aligned to the bottom.
 */
const sheetTop = 40;
/**
 * Taken off the window height to cap the column, and it has to stay larger than `sheetTop` for a
 * gap to remain below. In a window 800 high the column is at most 750: starting at 40 it ends at
 * 790, leaving 10 free. On iOS, resting on the bottom edge, it leaves the whole 50 above.
 */
const sheetBottomSpace = 50;
const closeIconSize = 28;

/**
 * Column, sheet and content all have `flexShrink: 1`, and the chain matters: when the choices are
 * taller than the space left, the scroll view gives way and the bottom bar stays visible. The cap
 * sits on the column, so in large device mode the close icon and its margin count towards it.
 * Bottom corners are rounded only where the sheet does not rest on the screen's edge, and
 * `overflow: 'hidden'` clips the contents to them.
 */
const useStyles = createStyles((theme, { headerSeparator }: { headerSeparator: boolean }) => {
  // Used by the header and the bottom bar alike, so their edges line up at any window width.
  const sides = getCommonPadding(theme.dimensions.width);
  return {
    frame: { flex: 1, alignItems: 'center', justifyContent: drawsBackdrop ? 'flex-start' : 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    column: {
      width: '100%',
      maxWidth: deviceWidth.medium,
      maxHeight: theme.dimensions.height - sheetBottomSpace,
      marginTop: drawsBackdrop ? sheetTop : 0,
      flexShrink: 1,
    },
    sheet: {
      flexShrink: 1,
      backgroundColor: color.white,
      borderTopLeftRadius: borderRadius.$20,
      borderTopRightRadius: borderRadius.$20,
      borderBottomLeftRadius: drawsBackdrop ? borderRadius.$20 : 0,
      borderBottomRightRadius: drawsBackdrop ? borderRadius.$20 : 0,
      overflow: 'hidden',
    },
    close: { alignSelf: 'flex-end', marginBottom: spacing.$10 },
    header: [
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: sides,
        paddingVertical: spacing.$15,
        minHeight: 56,
      },
      headerSeparator && { borderBottomWidth: 1, borderBottomColor: color.grey2 },
    ],
    side: { flex: 1 },
    sideEnd: { flex: 1, alignItems: 'flex-end' },
    title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
    content: { flexShrink: 1 },
    bottomBar: {
      paddingHorizontal: sides,
      paddingTop: spacing.$15,
      borderTopWidth: 1,
      borderTopColor: color.grey2,
      rowGap: spacing.$15,
    },
  };
});

/** The sheet of the history filters: a header with cancel and apply, the scrolling choices, the bottom bar. */
export function HistoryFiltersContainer({
  title,
  submitButton,
  additionalActionButton,
  cancelButton,
  headerSeparator = true,
  largeDeviceMode = false,
  children,
  testID,
}: HistoryFiltersContainerProps) {
  const { t } = useTranslation();
  const styles = useStyles({ headerSeparator });
  // The bottom bar pads by this inset but never by less than 20: an inset of 34 gives 34, an inset
  // of 0 gives 20.
  const { bottom } = useSafeAreaInsets();
  const { sendTrackingEvent } = useTracking();

  // Escape cancels as the sheet's cancel controls do, and is reported as they are.
  useDialogEscape(() => {
    // Starting from a resolved promise turns a synchronous throw of the tracking call into a
    // rejection, which the catch swallows. The event is sent in a microtask, after the cancel
    // handler below has been called, so tracking can neither delay nor prevent the closing.
    void Promise.resolve()
      .then(() => sendTrackingEvent(TrackingEventType.Click, { buttonName: cancelButton.eventName }))
      .catch(() => undefined);
    cancelButton.onPress();
  });

  // The backdrop comes before the column so that the sheet lies on top and takes its own taps,
  // leaving the backdrop those outside it. In the header both side cells are rendered even when
  // large device mode leaves them empty: their equal flex keeps the title centred, whatever the
  // lengths of the two links.
  return (
    <View style={styles.frame} testID={testID}>
      {drawsBackdrop ? (
        // Screen readers and the keyboard leave by the cancel controls; the dimmed backdrop is only for pointers.
        <Touchable
          style={styles.backdrop}
          eventName={cancelButton.eventName}
          onPress={cancelButton.onPress}
          activeOpacity={1}
          accessible={false}
          tabIndex={-1}
          accessibilityRole="none"
          testID="history-filters-backdrop"
        />
      ) : null}
      {/* The cross above the sheet closes it: it belongs to the dialog, as the sheet's own links do. */}
      <View style={styles.column} role="dialog" aria-modal aria-label={title}>
        {largeDeviceMode ? (
          <Touchable
            eventName={cancelButton.eventName}
            onPress={cancelButton.onPress}
            extendedClickableArea
            accessibilityLabel={t('Zamknij filtry')}
            style={styles.close}
          >
            <CommonIcon name={CommonIconName.Cross} size={closeIconSize} color={color.white} />
          </Touchable>
        ) : null}
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.side}>
              {largeDeviceMode ? null : (
                <CommonLink
                  text={cancelButton.text}
                  eventName={cancelButton.eventName}
                  onPress={cancelButton.onPress}
                  size={CommonLinkSize.Medium}
                  adjustToText
                />
              )}
            </View>
            <CommonText size={CommonTextSize.$18} style={styles.title}>
              {title}
            </CommonText>
            <View style={styles.sideEnd}>
              {largeDeviceMode ? null : (
                <CommonLink
                  text={submitButton.text}
                  eventName={submitButton.eventName}
                  onPress={submitButton.onPress}
                  loading={submitButton.loading}
                  size={CommonLinkSize.Medium}
                  fontWeight={CommonLinkFontWeight.Bold}
                  adjustToText
                />
              )}
            </View>
          </View>
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={[styles.bottomBar, { paddingBottom: Math.max(bottom, 20) }]}>
            {additionalActionButton ? (
              <CommonLink
                text={additionalActionButton.text}
                eventName={additionalActionButton.eventName}
                onPress={additionalActionButton.onPress}
                size={CommonLinkSize.Medium}
                centered
              />
            ) : null}
            <CommonButton
              variant={CommonButtonVariant.Primary}
              text={submitButton.text}
              eventName={submitButton.eventName}
              onPress={submitButton.onPress}
              loading={submitButton.loading}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
