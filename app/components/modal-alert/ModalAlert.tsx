import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ModalBase, ModalBaseVariant } from '@/components/modal-base';
import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import type { AlertButton, AlertButtons, AlertOperation } from './AlertButtons';
import { registerAlertHost } from './webAlertModalRef';

type AlertRequest = { id: number; title: string; message?: string; buttons?: AlertButtons };

const useStyles = createStyles(() => ({
  content: { paddingHorizontal: spacing.$20 },
  title: { marginVertical: spacing.$20 },
  confirm: { marginTop: spacing.$20 },
  cancel: { marginTop: spacing.$20 },
}));

/**
 * The app's alert dialog; `alert` reaches the newest host still mounted. A host mounted over the app's own
 * (the catalogue's, say) gives the dialog back to the newest one left when it goes.
 */
export function ModalAlert({ testID = 'modal-alert' }: { testID?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [request, setRequest] = useState<AlertRequest>();
  // The request on screen, known at once, also to a button action that raises the next alert.
  const shownId = useRef(0);

  useEffect(() => {
    const show: AlertOperation = (title, message, buttons) => {
      shownId.current += 1;
      setRequest({ id: shownId.current, title, message, buttons });
      setVisible(true);
    };
    return registerAlertHost(show, () => setVisible(false));
  }, []);

  const press = (entry: AlertButton | undefined, id: number) => {
    entry?.onPress?.();
    // An action that raised another alert keeps that one on screen.
    if (shownId.current === id) setVisible(false);
  };

  const hide = () => setVisible(false);

  const okText = request?.buttons?.ok?.text || t('Ok');
  const cancel = request?.buttons?.cancel;

  return (
    <ModalBase
      visible={visible}
      variant={ModalBaseVariant.Center}
      onBackdropPress={hide}
      accessibilityLabel={request?.title}
      testID={testID}
    >
      {request && (
        <View style={styles.content}>
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {request.title}
          </CommonText>
          {request.message ? <CommonText size={CommonTextSize.$15}>{request.message}</CommonText> : null}
          <CommonButton
            text={okText}
            variant={CommonButtonVariant.Primary}
            eventName="confirmAlert"
            onPress={() => press(request.buttons?.ok, request.id)}
            style={styles.confirm}
          />
          {cancel?.text ? (
            <CommonButton
              text={cancel.text}
              variant={CommonButtonVariant.Secondary}
              eventName="cancelAlert"
              onPress={() => press(cancel, request.id)}
              style={styles.cancel}
            />
          ) : null}
        </View>
      )}
    </ModalBase>
  );
}
