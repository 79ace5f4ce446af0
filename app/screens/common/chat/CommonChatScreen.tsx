import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { WebIframe } from '@/components/web-iframe';
import { env } from '@/config';
import { useTranslation } from '@/localisation';
import { goBackOr, popToDashboardTab } from '@/navigation';
import { useChat } from '@/shell/dashboard-services';

const chatMaxWidth = 540;
const chatMaxHeight = 900;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0, alignItems: 'center' },
}));

/**
 * The live chat inside the web app: the platform's chat page in a frame, opened with a new chat token each
 * time the screen opens. The frame shows only the environment's own chat page (the token in its fragment,
 * never in a query), sandboxed and without the app's address as referrer; phones open the chat in the
 * in-app browser instead, and show only the header here.
 */
export function CommonChatScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = useChat();

  return (
    <View style={styles.root} testID="common-chat-screen">
      <Screen
        type={ScreenType.Fixed}
        style={styles.body}
        title={t('Czat')}
        header={
          <Header
            logoVisible
            onWebLogoPress={() => popToDashboardTab(navigation)}
            leftButton={{
              text: t('Powrót'),
              eventName: 'goBack',
              onPress: () => goBackOr(navigation, () => popToDashboardTab(navigation)),
            }}
          />
        }
      >
        {token ? (
          <WebIframe
            url={env.chatUrl(token)}
            title={t('Czat')}
            maxWidth={chatMaxWidth}
            maxHeight={chatMaxHeight}
            testID="common-chat-frame"
          />
        ) : null}
      </Screen>
    </View>
  );
}
