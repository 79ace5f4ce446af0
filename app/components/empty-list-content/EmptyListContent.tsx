/*
 * Centres a bold grey text, with an optional picture above it, in the space its parent leaves
 * free. The size prop is turned into one of two text sizes at render time.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

import { EmptyListTextSize } from './EmptyListTextSize';

export type EmptyListContentProps = {
  /**
   * When absent, no picture is rendered, so neither its 260-high frame nor the margin under it
   * takes room.
   */
  imageSource?: ImageSourcePropType;
  text: string;
  /**
   * Left out, it counts as Normal and gives $15; Large gives $18.
   */
  textSize?: EmptyListTextSize;
  testID?: string;
};

const useStyles = createStyles(() => ({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 257, height: 260, marginBottom: spacing.$20 },
  text: { fontWeight: fontWeight.bold, color: color.grey4, textAlign: 'center' },
}));

/** The picture and text a list shows when it has nothing. */
export function EmptyListContent({
  imageSource,
  text,
  textSize = EmptyListTextSize.Normal,
  testID,
}: EmptyListContentProps) {
  const styles = useStyles();
  return (
    <View style={styles.column} testID={testID}>
      {imageSource ? <AutoImage source={imageSource} style={styles.picture} /> : null}
      <CommonText
        size={textSize === EmptyListTextSize.Large ? CommonTextSize.$18 : CommonTextSize.$15}
        style={styles.text}
      >
        {text}
      </CommonText>
    </View>
  );
}
