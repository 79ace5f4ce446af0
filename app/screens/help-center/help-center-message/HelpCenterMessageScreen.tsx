/*
 * Shows one sent message, named by the id in the route. The outer component checks the id and
 * either leaves for the dashboard or mounts the inner one, so the query only runs with a
 * well-shaped id. The inner component draws what the query returns part by part and turns its
 * error into a toast. Pressing a file hands it to the preview hook, which reports back through a
 * success text and the address being downloaded.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { popToDashboardTab } from '@/navigation';
import { ContentPlaceholder } from '@/components/content-placeholder';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { UploadedFileActionVariant, UploadedFileList } from '@/components/uploaded-file-list';
import { DateFormat, formatDate, useTranslation } from '@/localisation';
import { useMessageQuery, type FileData } from '@/queries';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { isRemoteUrl } from '@/utils/file/urlKinds';

import { goBackOrToHelpTab } from '../shared/navigation';
import { toMessageId } from './messageId';

/**
 * The id is `unknown` because a link can put anything there, and the params may be missing
 * altogether. `toMessageId` is what makes a string of it.
 */
type MessageRoute = RouteProp<{ message: { id?: unknown } | undefined }, 'message'>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  sender: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.$20 },
  senderName: { color: color.dark, fontWeight: fontWeight.bold, marginRight: spacing.$10 },
  when: { color: color.grey5 },
  whenSeparator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: color.grey2,
    marginHorizontal: spacing.$10,
  },
  subject: { color: color.dark, fontWeight: fontWeight.bold, marginBottom: spacing.$15 },
  content: { color: color.dark, marginBottom: spacing.$20 },
}));

/**
 * One message the beneficiary sent: who sent it and when, its subject, its text and its files, which open
 * in the preview or download. The route's id is all it needs, so a link opens it as the list does; an id of
 * the wrong shape names no message, sends nothing and leads to the dashboard, as an unknown id does.
 */
export function HelpCenterMessageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = toMessageId(useRoute<MessageRoute>().params?.id);
  // Navigation is a side effect, so it waits for the commit; until it takes place the component
  // renders nothing. Missing params end up here as well, since they read as an undefined id.
  useEffect(() => {
    if (id === undefined) popToDashboardTab(navigation);
  }, [id, navigation]);
  // The key remounts the inner component when the same screen receives another id, so the preview
  // state and toast of the earlier message are not carried over.
  return id === undefined ? null : <MessageOfId key={id} id={id} />;
}

/**
 * A component of its own because hooks cannot be called conditionally: the query hook must not run
 * at all for a refused id.
 */
function MessageOfId({ id }: { id: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `isFetched` turns true after a failure as well as after a success, so `message` can still be
  // undefined once loading has ended.
  const { data: message, error, errorUpdatedAt, isFetched } = useMessageQuery({ id });
  const { preview, successMessage, downloadingFileUrlToPreview } = useFilePreview();
  const { globalError } = useHandleErrors({ errors: [error?.errors] });

  // Addresses come from the server: only a web address is opened, never a script or a local file.
  const openFile = (file: FileData) => {
    // A press on any other address does nothing. The promise is not awaited, as the outcome comes
    // back through the values of `useFilePreview`.
    if (isRemoteUrl(file.uri)) void preview({ uri: file.uri, name: file.name, mimeType: file.mimeType });
  };

  // An error takes precedence over a success text. Its key is the time of the failure, so a second
  // failure with the same words mounts a fresh toast, whereas an unchanged success text keeps the
  // one already shown.
  const toast = globalError ? (
    <Toast key={errorUpdatedAt} text={globalError} variant={ToastVariant.Error} />
  ) : successMessage ? (
    <Toast key={successMessage} text={successMessage} variant={ToastVariant.Success} />
  ) : null;

  // The placeholder stands until the first answer. After that each part checks its own value: a
  // message without a date shows no separator, one with an empty file list shows no list, and a
  // failed request leaves the sender's label alone beneath the toast.
  return (
    <View style={styles.root} testID="help-center-message-screen">
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            onWebLogoPress={() => popToDashboardTab(navigation)}
            leftButton={{
              text: t('Powrót'),
              eventName: 'goBack',
              // A screen opened from a link may have nothing beneath it to go back to, so a plain
              // `goBack` would not be enough.
              onPress: () => goBackOrToHelpTab(navigation),
            }}
          />
        }
        absoluteElements={toast ? [toast] : undefined}
      >
        {isFetched ? (
          <>
            <View style={styles.sender}>
              <CommonText size={CommonTextSize.$15} style={styles.senderName}>
                {t('Ty')}
              </CommonText>
              {message?.date ? (
                <>
                  <CommonText size={CommonTextSize.$13} style={styles.when}>
                    {formatDate(message.date, DateFormat.DateWithDot)}
                  </CommonText>
                  <View style={styles.whenSeparator} />
                  <CommonText size={CommonTextSize.$13} style={styles.when}>
                    {formatDate(message.date, DateFormat.Time)}
                  </CommonText>
                </>
              ) : null}
            </View>
            {message?.subject ? (
              <CommonText size={CommonTextSize.$17} style={styles.subject} accessibilityRole="header">
                {message.subject}
              </CommonText>
            ) : null}
            {message?.content ? (
              <CommonText size={CommonTextSize.$15} style={styles.content}>
                {message.content}
              </CommonText>
            ) : null}
            {message?.files && message.files.length > 0 ? (
              <UploadedFileList
                files={message.files}
                actionVariant={UploadedFileActionVariant.Show}
                onFilePress={openFile}
                downloadingFileUrl={downloadingFileUrlToPreview}
              />
            ) : null}
          </>
        ) : (
          <ContentPlaceholder quantity={1} />
        )}
      </Screen>
    </View>
  );
}
