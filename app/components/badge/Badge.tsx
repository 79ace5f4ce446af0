import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';

import { useBadgeStyles } from './Badge.styles';
import type { BadgeVariant } from './BadgeVariant';

export type BadgeProps = { text: string; variant: BadgeVariant; testID?: string };

/** A small coloured status label; it takes no press and is read as its text. */
export function Badge({ text, variant, testID }: BadgeProps) {
  const styles = useBadgeStyles({ variant });
  return (
    <View style={styles.bubble} testID={testID}>
      <CommonText size={CommonTextSize.$13} style={styles.text}>
        {text}
      </CommonText>
    </View>
  );
}
