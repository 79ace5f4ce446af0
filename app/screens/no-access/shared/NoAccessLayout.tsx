import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header, type HeaderLeftButton } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';

export type NoAccessLayoutProps = {
  headerLeftButton: HeaderLeftButton;
  /** The small logo in the header. */
  logoVisible?: boolean;
  children: ReactNode;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
}));

/** The frame every no-access screen shares: one test id for all of them, the header and a scrolling body. */
export function NoAccessLayout({ headerLeftButton, logoVisible = false, children }: NoAccessLayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="no-access-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<Header leftButton={headerLeftButton} logoVisible={logoVisible} />}
      >
        {children}
      </Screen>
    </View>
  );
}
