import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/header';
import { color, createStyles, layer, positioning, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { useStores } from '@/state';

/**
 * The catalogue's frame over the whole app: a header whose only button leads back to the app, and the
 * catalogue beneath it. The shell pads the status bar's band already, so only the other edges keep clear.
 */
export const StorybookUIWrapper = observer(function StorybookUIWrapper({
  children,
}: {
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { core } = useStores();
  const styles = useStyles();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.frame} testID="storybook">
      <View style={styles.headerStrip}>
        <Header
          leftButton={{
            text: t('Powrót do aplikacji'),
            eventName: 'closeStorybook',
            onPress: () => core.toggleAppType(),
          }}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
});

const useStyles = createStyles(() => ({
  frame: { ...positioning.fullAbsoluteFit, backgroundColor: color.white, zIndex: layer.overlay },
  headerStrip: { backgroundColor: color.white, paddingVertical: spacing.$10, paddingHorizontal: spacing.$20 },
  content: { flex: 1 },
}));
