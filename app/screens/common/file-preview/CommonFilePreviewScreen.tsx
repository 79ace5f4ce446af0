import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { FilePreviewBody } from './FilePreviewBody';
import type { FilePreviewParams } from './FilePreviewParams';
import { getPreviewContent } from './getPreviewContent';

export type CommonFilePreviewScreenProps = {
  route: { params?: Partial<FilePreviewParams> };
  navigation: { goBack: () => void };
};

const useStyles = createStyles(() => ({
  name: { color: color.grey5, textAlign: 'center', marginBottom: spacing.$20 },
  body: { flex: 1 },
}));

/** A PDF, picture or video full screen under a header with a back button and the caller's action. */
export function CommonFilePreviewScreen({ route, navigation }: CommonFilePreviewScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { file, action } = route.params ?? {};
  const content = getPreviewContent(file);

  const header = (
    <Header
      leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: navigation.goBack }}
      rightButton={
        action
          ? {
              text: action.label,
              eventName: action.eventName,
              onPress: () => {
                action.onPress();
                if (!action.preventGoBack) navigation.goBack();
              },
            }
          : undefined
      }
    />
  );

  return (
    // The file's name is the screen's title; a file without one is named for what the screen does.
    <Screen type={ScreenType.Fixed} header={header} title={content.name ? undefined : t('Podgląd')}>
      {content.name ? (
        <CommonText size={CommonTextSize.$13} accessibilityRole="header" style={styles.name}>
          {content.name}
        </CommonText>
      ) : null}
      <View style={styles.body}>
        <FilePreviewBody content={content} />
      </View>
    </Screen>
  );
}
