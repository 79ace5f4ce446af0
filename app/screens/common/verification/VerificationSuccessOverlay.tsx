import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { Lottie } from '@/components/lottie';
import { processingSuccessAnimation } from '@/components/processing';
import { ProcessResult } from '@/components/process-result';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { useNotificationMutation } from '@/mutations';
import { useScreenTitle } from '@/navigation';
import { useTimeDelay } from '@/utils';

/** The success animation waits this long after the overlay opens, so it plays once the overlay is in place. */
export const successAnimationDelay = 400;
const animationSize = 100;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.$30 },
  animation: { height: animationSize, alignItems: 'center' },
}));

export type VerificationSuccessOverlayProps = {
  /** The notice that opened the overlay: marked read as the overlay opens, and again for another one. */
  notificationId: unknown;
  title: string;
  message?: ReactNode;
  additionalMessage?: ReactNode;
  /** The result's buttons, one under the other. */
  buttons: ReactNode;
  testID: string;
};

/**
 * The overlay that tells a verification has succeeded: the success animation (after a short wait), then the
 * result with its buttons. Marking the notice read never shows a failure: the notice then stays unread, and a
 * dashboard offers the overlay again later.
 */
export function VerificationSuccessOverlay({
  notificationId,
  title,
  message,
  additionalMessage,
  buttons,
  testID,
}: VerificationSuccessOverlayProps) {
  const styles = useStyles();
  const { mutate: markRead } = useNotificationMutation();
  const { delay, isDelaying } = useTimeDelay(successAnimationDelay);
  const id = typeof notificationId === 'string' && notificationId !== '' ? notificationId : undefined;
  useScreenTitle(title);

  useEffect(() => {
    if (id) markRead({ notificationId: id });
  }, [id, markRead]);

  useEffect(() => {
    void delay();
  }, [delay]);

  return (
    <View style={styles.root} testID={testID}>
      <Screen type={ScreenType.ScrolledOverlay} style={styles.body}>
        <View style={styles.animation}>
          {isDelaying ? null : (
            <Lottie
              testID="verification-success-animation"
              source={processingSuccessAnimation}
              width={animationSize}
              height={animationSize}
            />
          )}
        </View>
        <ProcessResult
          title={title}
          message={message}
          additionalMessage={additionalMessage}
          actionButtons={buttons}
        />
      </Screen>
    </View>
  );
}
