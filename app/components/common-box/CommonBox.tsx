import type { ReactNode } from 'react';
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { borderRadius, boxShadow, color, createStyles, spacing } from '@/components/theme';

export type CommonBoxProps = {
  children?: ReactNode;
  /** 10 px instead of 20 px at the bottom, for a box that ends with a button. */
  withSmallBottomPadding?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const useStyles = createStyles((_theme, { small }: { small: boolean }) => ({
  box: [
    boxShadow.slim,
    {
      backgroundColor: color.white,
      borderWidth: 1,
      borderColor: color.grey3,
      borderRadius: borderRadius.$10,
      paddingTop: spacing.$20,
      paddingHorizontal: spacing.$10,
      paddingBottom: small ? spacing.$10 : spacing.$20,
    },
  ],
}));

/** The white card that frames the dashboard's boxes. */
export function CommonBox({
  children,
  withSmallBottomPadding = false,
  testID,
  ...accessibility
}: CommonBoxProps) {
  const styles = useStyles({ small: withSmallBottomPadding });
  return (
    <View style={styles.box} testID={testID} {...accessibility}>
      {children}
    </View>
  );
}
