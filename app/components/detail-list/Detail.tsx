import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles } from '@/components/theme';

export type DetailProps = { label: string; text: string };

const useStyles = createStyles(() => ({ label: { color: color.grey5 } }));

/** A label and its value, one under the other. */
export function Detail({ label, text }: DetailProps) {
  const styles = useStyles();
  return (
    <View>
      <CommonText size={CommonTextSize.$15} style={styles.label}>
        {`${label}:`}
      </CommonText>
      <CommonText size={CommonTextSize.$15}>{text}</CommonText>
    </View>
  );
}
