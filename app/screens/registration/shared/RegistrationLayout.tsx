import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';

import { useRegistrationBack } from './useRegistrationBack';

export type RegistrationLayoutProps = {
  testID: string;
  /** The header's "Powrót"; the description step has none, only the system's own back. */
  backButton?: boolean;
  /** The step's failure, shown as a toast; nothing shows while it is empty or undefined. */
  error?: string;
  children: ReactNode;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

/** The frame every registration step shares: a scrolling body under the small logo and "Powrót". */
export function RegistrationLayout({ testID, backButton = true, error, children }: RegistrationLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const goBack = useRegistrationBack();
  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={
          <Header
            logoVisible
            leftButton={backButton ? { text: t('Powrót'), eventName: 'goBack', onPress: goBack } : undefined}
          />
        }
        absoluteElements={errorToastElements(error, { key: 'error' })}
      >
        {children}
      </Screen>
    </View>
  );
}
