import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { color, createStyles, getCommonPadding, spacing } from '@/components/theme';

const useStyles = createStyles((theme) => ({
  band: {
    width: '100%',
    backgroundColor: color.grey1,
    paddingVertical: spacing.$10,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
  },
  title: { color: color.grey4OnGrey1, textTransform: 'uppercase' },
}));

/** The title row of a list section: a line, then a grey band with the title in capitals. */
export function ListSectionHeader({ title, testID }: { title: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <ContentSeparator />
      <View style={styles.band}>
        <CommonText size={CommonTextSize.$13} style={styles.title} accessibilityRole="header">
          {title}
        </CommonText>
      </View>
    </View>
  );
}
