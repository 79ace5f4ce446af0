import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, getCommonPadding } from '@/components/theme';
import { errorToastElements } from '@/components/toast';

import { DashboardSubScreenHeader } from './DashboardSubScreenHeader';

export type DashboardListScreenFrameProps = {
  testID: string;
  /** The test id of the error toast. */
  errorTestID: string;
  globalError?: string;
  /** Until then the content placeholder stands in for the list. */
  ready?: boolean;
  ignoreBottomSafeArea?: boolean;
  children: ReactNode;
};

const useStyles = createStyles((theme) => ({
  root: { flex: 1, backgroundColor: color.white },
  // The list scrolls by itself and reaches the window's edges; its rows keep the page's side inset themselves.
  body: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 },
  placeholder: { paddingHorizontal: getCommonPadding(theme.dimensions.width) },
}));

/**
 * The frame of the lists the dashboard opens on top of itself: the sub-screen header, a fixed body the list
 * fills, and the toast of a failed load, shown anew for each new message.
 */
export function DashboardListScreenFrame({
  testID,
  errorTestID,
  globalError,
  ready,
  ignoreBottomSafeArea,
  children,
}: DashboardListScreenFrameProps) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Fixed}
        header={<DashboardSubScreenHeader />}
        style={styles.body}
        ready={ready}
        contentPlaceholderStyles={styles.placeholder}
        ignoreBottomSafeArea={ignoreBottomSafeArea}
        absoluteElements={errorToastElements(globalError, { testID: errorTestID })}
      >
        {children}
      </Screen>
    </View>
  );
}
