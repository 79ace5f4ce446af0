import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, spacing } from '@/components/theme';

export type HintProps = {
  /** Shown first. */
  text?: string;
  /** Shown after the text. */
  children?: ReactNode;
  /** Aligns the content to the left edge instead of centring it. */
  alignLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = createStyles((_theme, { alignLeft }: { alignLeft: boolean }) => ({
  box: {
    padding: spacing.$15,
    borderRadius: borderRadius.$10,
    backgroundColor: color.grey1,
    alignItems: alignLeft ? 'flex-start' : 'center',
  },
  text: { color: color.dark, textAlign: alignLeft ? 'left' : 'center' },
}));

/** A quiet box with a short reminder or any short content. */
export function Hint({ text, children, alignLeft = false, style, testID }: HintProps) {
  const styles = useStyles({ alignLeft });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {text ? (
        <CommonText size={CommonTextSize.$13} style={styles.text}>
          {text}
        </CommonText>
      ) : null}
      {children}
    </View>
  );
}
