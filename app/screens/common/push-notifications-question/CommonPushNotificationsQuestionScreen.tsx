/*
 * Puts the question and turns its answers into three handlers built by `answer`, which lets one
 * run at a time and closes the screen when it ends. Accepting and declining first send a click
 * event and then call the push functions; skipping goes straight to its own function. The decline
 * button does not decline by itself: it opens a confirmation whose two buttons lead to `accept`
 * and `decline`. The screen keeps no answer of its own, only whether one is being handled.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { useAlert } from '@/components/modal-alert';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import {
  declinePushNotificationsQuestion,
  skipPushNotificationsQuestion,
  usePushNotificationsAccess,
} from '@/shell/push';
import { isPlatform } from '@/utils/platform';
import { TrackingEventType } from '@/utils/tracking/TrackingEventType';
import { useTracking } from '@/utils/tracking/useTracking';

import { NotificationsPicture } from './NotificationsPicture';

/**
 * goBack is all the screen needs from navigation, so a plain object with that one function is
 * enough to render it.
 */
export type CommonPushNotificationsQuestionScreenProps = {
  navigation: { goBack: () => void };
};

const useStyles = createStyles(() => ({
  content: { alignItems: 'center', gap: spacing.$20 },
  text: { textAlign: 'center' },
  title: { fontWeight: fontWeight.bold, color: color.dark },
  buttons: { gap: spacing.$15, marginTop: spacing.$30 },
}));

/** Asks the user to switch on notifications, after something whose outcome the platform reports later. */
export function CommonPushNotificationsQuestionScreen({
  navigation,
}: CommonPushNotificationsQuestionScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { sendTrackingEvent } = useTracking();
  const { setupPushNotificationsAccessWithPermissionAlert } = usePushNotificationsAccess();
  // For drawing only: it shows the loading state and disables the decline button. Whether a press
  // counts is decided by the ref below.
  const [busy, setBusy] = useState(false);
  const alert = useAlert();
  // One answer at a time: a second press while the first is under way would leave the screen twice. A ref,
  // since two quick presses both run before the screen draws again.
  const answering = useRef(false);

  // Wraps the steps in a press handler without running them. The handlers of one render share the
  // ref, so a skip pressed during an accept is ignored just like a second accept.
  const answer = (steps: () => Promise<void>) => async () => {
    if (answering.current) return;
    // Set before the first await, so the next press already finds it true.
    answering.current = true;
    setBusy(true);
    try {
      await steps();
    } finally {
      // The finally block runs for failed steps too, so the screen closes either way. Its lines
      // run without a pause, and no press can slip in between the release and goBack.
      answering.current = false;
      setBusy(false);
      navigation.goBack();
    }
  };

  const accept = answer(async () => {
    // Sent here and not left to the button's eventName, because the confirmation's ok button
    // reaches this handler as well; both roads then count as the same answer. It is awaited, so it
    // comes before the permission step.
    await sendTrackingEvent(TrackingEventType.Click, { buttonName: 'acceptNotificationsQuestion' });
    await setupPushNotificationsAccessWithPermissionAlert();
  });

  const decline = answer(async () => {
    await sendTrackingEvent(TrackingEventType.Click, { buttonName: 'declineNotificationsQuestion' });
    await declinePushNotificationsQuestion();
  });

  // Sends no event here; the header button carries its own event name.
  const skip = answer(() => skipPushNotificationsQuestion());

  // Opening the confirmation does not take the guard. That happens when one of its buttons is
  // pressed, otherwise `accept` and `decline` would return at once.
  const confirmDecline = () =>
    alert(
      t('Czy na pewno nie chcesz włączyć powiadomień?'),
      t('Nie będziemy mogli informować Cię o statusie Twoich spraw, gdy wyjdziesz z aplikacji.'),
      {
        ok: { text: isPlatform.web ? t('Włącz powiadomienia') : t('Włącz'), onPress: () => void accept() },
        cancel: {
          text: isPlatform.web ? t('Nie chcę otrzymywać powiadomień') : t('Nie włączaj'),
          style: 'cancel',
          // The cancel place of the alert does real work here: it stores the refusal and closes
          // the screen.
          onPress: () => void decline(),
        },
      },
    );

  // This button stays pressable during an answer; a press then reaches the guard in `answer` and
  // does nothing.
  const header = (
    <Header
      logoVisible
      rightButton={{ text: t('Pomiń'), eventName: 'skipNotificationsQuestion', onPress: () => void skip() }}
    />
  );

  return (
    <Screen type={ScreenType.ScrolledOverlay} header={header}>
      <View style={styles.content}>
        <NotificationsPicture />
        <CommonText size={CommonTextSize.$22} style={[styles.text, styles.title]}>
          {t('Włącz nowe powiadomienia')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t(
            'Wyraź zgodę na otrzymywanie powiadomień. Teraz damy Ci znać o statusie Twoich bieżących spraw nawet, gdy wyjdziesz z aplikacji.',
          )}
        </CommonText>
      </View>
      <View style={styles.buttons}>
        <CommonButton
          text={t('Włącz powiadomienia')}
          variant={CommonButtonVariant.Primary}
          eventName="requestPushNotificationPermission"
          loading={busy}
          onPress={() => void accept()}
        />
        <CommonButton
          text={t('Nie chcę włączyć\u00a0powiadomień')}
          variant={CommonButtonVariant.Secondary}
          eventName="declinePushNotificationPermission"
          disabled={busy}
          onPress={confirmDecline}
        />
      </View>
    </Screen>
  );
}
