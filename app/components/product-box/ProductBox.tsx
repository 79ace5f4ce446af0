import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
} from 'react-native';

import { AutoImage, ImageResizeMode } from '@/components/auto-image';
import { CommonBox } from '@/components/common-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ExpandableBox } from '@/components/expandable-box';

import { useProductBoxStyles } from './ProductBox.styles';

export type ProductBoxExpandable = {
  label: string;
  content: string | ReactNode;
};

export type ProductBoxProps = {
  testID?: string;
  /** The photo above the box: a remote address (`{ uri }`) or a packaged picture; none draws no photo. */
  imageSource?: ImageSourcePropType;
  /** Always shown; a text is drawn in the small body text. */
  content?: string | ReactNode;
  /** An accordion under the content that reveals more, closed at first. */
  expandable?: ProductBoxExpandable;
  /** Names the accordion's toggle events ("expandableBox-" + name + "-open" / "-close"). */
  name?: string;
  withSmallBottomPadding?: boolean;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const asContent = (content: string | ReactNode) =>
  typeof content === 'string' ? <CommonText size={CommonTextSize.$13}>{content}</CommonText> : content;

/** The frame of a product card on the dashboards: an optional photo with the white box overlapping it. */
export function ProductBox({
  testID,
  imageSource,
  content,
  expandable,
  name = '',
  withSmallBottomPadding = false,
  ...accessibility
}: ProductBoxProps) {
  const withPhoto = Boolean(imageSource);
  const styles = useProductBoxStyles({ withPhoto });

  return (
    <View testID={testID} {...accessibility}>
      {imageSource ? (
        <View style={styles.photo}>
          <AutoImage source={imageSource} resizeMode={ImageResizeMode.Cover} style={styles.image} />
        </View>
      ) : null}
      <View style={styles.box}>
        {expandable ? (
          <ExpandableBox
            name={name}
            visibleContent={content}
            expandableLabel={expandable.label}
            expandableContent={expandable.content}
            withSmallBottomPadding={withSmallBottomPadding}
          />
        ) : (
          <CommonBox withSmallBottomPadding={withSmallBottomPadding}>{asContent(content)}</CommonBox>
        )}
      </View>
    </View>
  );
}
