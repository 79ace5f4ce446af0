/*
 * Lays out the progress and the outcome of one sent message in a scrolling screen. It holds no
 * state: the caller's `success` decides which of the two prepared sets of texts is on view, and
 * the button's press goes straight back to the caller. The loading texts and the success title are
 * fixed here, while the success message, the reply address and the button come from the props.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText } from '@/components/common-text';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

/**
 * `flexGrow` rather than `flex` lets the body fill the screen, so short content is centred, and
 * still grow past it and scroll when the content is taller.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
  email: { fontWeight: fontWeight.bold },
}));

export type MessageSentResultProps = {
  /**
   * False stands for "not sent yet". There is no view for a failure, so a caller whose sending
   * fails has to navigate away, or the loader stays.
   */
  success: boolean;
  message: string;
  /** Shown in bold after "Odpowiedź na Twoją wiadomość otrzymasz na adres"; no line without it. */
  responseEmail?: string;
  /**
   * Part of the success data only, so nothing can be pressed here while the message is on its way.
   */
  button: { text: string; eventName: string; onPress: () => void };
  testID: string;
};

/** The view of a message's processing screen: the loader while it is sent, then the result with one button. */
export function MessageSentResult({
  success,
  message,
  responseEmail,
  button,
  testID,
}: MessageSentResultProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success={success}
          loadingData={{
            title: `${t('Właśnie przesyłamy')}${specialChars.newLine}${t('Twoją wiadomość')}`,
            message: t('Może to potrwać kilka minut.'),
          }}
          successData={{
            title: t('Twoja wiadomość została wysłana'),
            message,
            additionalMessage:
              responseEmail === undefined ? undefined : (
                <>
                  {t('Odpowiedź na Twoją wiadomość otrzymasz na adres')}
                  {specialChars.space}
                  <CommonText style={styles.email}>{responseEmail}</CommonText>
                </>
              ),
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={button.text}
                eventName={button.eventName}
                onPress={button.onPress}
              />
            ),
          }}
        />
      </Screen>
    </View>
  );
}
